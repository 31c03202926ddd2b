// Metro as Expo sets it up, but each module runs when first used rather than when the start
// bundle loads: the landing then waits only for what it draws (about a quarter less start-up
// on the web build, and the phones load the same way). Babel's module transform, in place of
// Metro's experimental one, is what lets the requires move to their first use.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The API address is inlined when bundling; a bundle without it could only fail on the phone.
if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set. Bundle with the service address, for example\n' +
      '  EXPO_PUBLIC_API_BASE_URL=https://api.example.com npx expo start\n' +
      '(npm run demo and npm test set it to the local fake server).',
  );
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The app's vector pictures become components at bundle time (react-native-svg-transformer), drawn
// in the caller's tint: `.svgrrc` turns their one drawing colour into `currentColor`.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Split bundles load before their modules are required (see metro/asyncRequire.ts).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire.ts');

// Each Material icon set, Paper's own included, carries only the glyphs that the sources name
// (src/shared/ui/glyphs, written by scripts/iconGlyphs.ts) instead of the font's whole map. Paper
// asks for the react-native-vector-icons name, which Expo turns into its own without asking here.
const subsetIconSets = {
  MaterialCommunityIcons: 'communityIcons.ts',
  MaterialIcons: 'materialIcons.ts',
};
const replaced = {
  // tslib's ES entry reads its CommonJS file's default export, which the web bundle leaves undefined
  // (pdf-lib then fails to load); its own ES build has the same helpers as named exports.
  tslib: path.join(__dirname, 'node_modules/tslib/tslib.es6.js'),
  ...Object.fromEntries(
    Object.entries(subsetIconSets).flatMap(([set, file]) => {
      const subset = path.join(__dirname, 'src/shared/ui/glyphs', file);
      return [
        [`@expo/vector-icons/${set}`, subset],
        [`react-native-vector-icons/${set}`, subset],
      ];
    }),
  ),
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  Object.hasOwn(replaced, moduleName)
    ? { type: 'sourceFile', filePath: replaced[moduleName] }
    : (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);

// The web export puts the modules that several split bundles share in one more bundle, which Expo
// loads with the start page although the landing uses none of it. It is left out of the page and
// fetched before the first split bundle instead: metro/asyncRequire.ts reads its address from a
// global that the runtime bundle sets, renamed by its new content so no cache serves the old one.
const expoSerializer = config.serializer.customSerializer;
const jsNamed = (prefix) => (artifact) =>
  artifact.type === 'js' && new RegExp(`(^|/)${prefix}-[0-9a-f]+\\.js$`).test(artifact.filename);

function deferSharedBundle(artifacts) {
  const shared = artifacts.find(jsNamed('__common'));
  const runtime = artifacts.find(jsNamed('__expo-metro-runtime'));
  if (!shared) return;
  if (!runtime) throw new Error('The web export has a shared bundle but no runtime bundle to name it in.');
  shared.metadata.isAsync = true;
  const source = `${runtime.source}\nglobalThis.__deferredBundles = ${JSON.stringify([`/${shared.filename}`])};\n`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const renamed = runtime.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const oldName = path.basename(runtime.filename);
  runtime.source = source.replace(`${oldName}.map`, `${path.basename(renamed)}.map`);
  for (const artifact of artifacts) {
    if (artifact.filename === `${runtime.filename}.map`) artifact.filename = `${renamed}.map`;
    if (artifact.type !== 'js' || !artifact.metadata.requires) continue;
    artifact.metadata.requires = artifact.metadata.requires
      .filter((name) => name !== shared.filename)
      .map((name) => (name === runtime.filename ? renamed : name));
  }
  runtime.filename = renamed;
}

config.serializer.customSerializer = Object.assign(async (...input) => {
  const output = await expoSerializer(...input);
  if (Array.isArray(output?.artifacts)) deferSharedBundle(output.artifacts);
  return output;
}, expoSerializer);

module.exports = config;
