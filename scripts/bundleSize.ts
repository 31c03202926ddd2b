// What a web export's start bundle weighs, and which sources weigh most in it.
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  readonly raw: number;
  readonly gzip: number;
}

/** The scripts index.html loads, in order; the last one is the app's entry bundle. */
export function startScripts(webExport: string): string[] {
  const html = readFileSync(join(webExport, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(webExport, match[1] ?? ''));
}

/** The app's entry bundle, `_expo/static/js/web/index-*.js`. */
export function startBundle(webExport: string): string {
  const entry = startScripts(webExport).find((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  if (!entry) throw new Error(`${webExport}/index.html loads no index-*.js bundle`);
  return entry;
}

export function sizeOf(paths: readonly string[]): Size {
  return paths.reduce(
    (total, path) => ({
      raw: total.raw + statSync(path).size,
      gzip: total.gzip + gzipSync(readFileSync(path)).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

export interface SourceWeight {
  readonly source: string;
  readonly bytes: number;
}

/**
 * Bytes of the bundle by source, read from its source map. Metro writes one module per
 * line, so a line is billed to the first source mapped on it. JSON modules (icon glyph
 * maps) get no mappings; their sources come in the map's order like every other, so the
 * lines between two mapped ones are paired with the unmapped sources between them.
 */
export function weighSources(bundle: string): SourceWeight[] {
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const map = new TraceMap(readFileSync(`${bundle}.map`, 'utf8'));
  const sourceIndex = new Map(map.sources.map((source, index) => [source, index]));
  const lineSource: (number | undefined)[] = new Array<number | undefined>(lines.length);
  eachMapping(map, ({ generatedLine, source }) => {
    const index = source === null ? undefined : sourceIndex.get(source);
    lineSource[generatedLine - 1] ??= index;
  });
  const mapped = new Set(lineSource);
  const weights = new Map<string, number>();
  const bill = (source: string, bytes: number) => weights.set(source, (weights.get(source) ?? 0) + bytes);

  let previous = -1;
  let gap: number[] = [];
  const closeGap = (next: number) => {
    const unmapped = map.sources.filter((_, index) => index > previous && index < next && !mapped.has(index));
    gap.forEach((line, i) => {
      const source = unmapped.length === gap.length ? unmapped[i] : undefined;
      bill(source ?? '(no source map)', (lines[line]?.length ?? 0) + 1);
    });
    gap = [];
  };
  lines.forEach((text, line) => {
    const index = lineSource[line];
    if (index === undefined) {
      if (text.trim() !== '') gap.push(line);
      return;
    }
    closeGap(index);
    previous = index;
    bill(map.sources[index] ?? '(no source map)', text.length + 1);
  });
  closeGap(map.sources.length);
  return [...weights].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** A source's package (`react-native-web`, `@expo/vector-icons`) or, for our code, its top folder. */
export function packageOf(source: string): string {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules?.[1]) return inModules[1];
  return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
}

export function byPackage(weights: readonly SourceWeight[]): SourceWeight[] {
  const totals = new Map<string, number>();
  for (const { source, bytes } of weights)
    totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + bytes);
  return [...totals].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
