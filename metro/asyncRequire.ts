// Metro's loader for `import()`, as Expo builds it, but a split bundle is always fetched before its
// modules are required. Expo's web loader first requires the module at once and loads the bundle only
// when that fails; outside a require guard that failure goes to the global error handler as a fatal
// "Requiring unknown module", so every first opening of a lazy screen sent a false crash report.
type Paths = Readonly<Record<string, unknown>> | null;
type AsyncRequire = (moduleId: number, paths: Paths, moduleName?: string) => Promise<unknown>;

// Expo ships this loader as a plain CommonJS module without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;
type LoadBundle = (bundlePath: unknown) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loadedBundles = new Set<unknown>();

function bundleToLoad(moduleId: number, paths: Paths): { path: unknown; load: LoadBundle } | undefined {
  const path = paths?.[String(moduleId)];
  const load = (globalThis as Record<string, unknown>)[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (path == null || typeof load !== 'function' || loadedBundles.has(path)) return undefined;
  return { path, load: load as LoadBundle };
}

// The bundle of modules that split bundles share, when the web export leaves it out of the start
// page (metro.config.js): fetched once, before the first split bundle.
const deferredBundles = (globalThis as { __deferredBundles?: readonly string[] }).__deferredBundles ?? [];
let sharedLoaded: Promise<void> | undefined;

function loadShared(load: LoadBundle): Promise<void> {
  sharedLoaded ??= Promise.all(deferredBundles.map((path) => load(path))).then(
    () => undefined,
    (error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    },
  );
  return sharedLoaded;
}

function asyncRequire(moduleId: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const bundle = bundleToLoad(moduleId, paths);
  if (bundle === undefined) return expoAsyncRequire(moduleId, paths, moduleName);
  return loadShared(bundle.load)
    .then(() => bundle.load(bundle.path))
    .then(() => {
      loadedBundles.add(bundle.path);
      return expoAsyncRequire(moduleId, paths, moduleName);
    });
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire);
