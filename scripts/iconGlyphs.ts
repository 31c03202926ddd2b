// Writes, for each Material icon font, the glyphs that the app's sources (and, for the Community
// font, Paper's components) name, so the bundles carry those instead of the font's whole map
// (see metro.config.js). `npx tsx scripts/iconGlyphs.ts`
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const subsets = path.join(root, 'src/shared/ui/glyphs');
const appSources = path.join(root, 'src');

/** One icon font: its whole glyph map, where its names are written, and where its subset goes. */
export interface GlyphSet {
  readonly fullMap: string;
  readonly scanned: readonly string[];
  readonly subsetFile: string;
}

export const glyphSets = {
  MaterialCommunityIcons: {
    fullMap: path.join(glyphMaps, 'MaterialCommunityIcons.json'),
    scanned: [appSources, path.join(root, 'node_modules/react-native-paper/src/components')],
    subsetFile: path.join(subsets, 'communityGlyphs.json'),
  },
  MaterialIcons: {
    fullMap: path.join(glyphMaps, 'MaterialIcons.json'),
    scanned: [appSources],
    subsetFile: path.join(subsets, 'materialGlyphs.json'),
  },
} as const satisfies Record<string, GlyphSet>;

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(full);
    return isSource(entry.name) ? [full] : [];
  });
}

/**
 * Every quoted word in the set's sources that names one of its glyphs: icon names travel through
 * props, tables and variables alike, so a word that merely happens to be a glyph's name costs a few
 * bytes rather than a name being missed.
 */
export function usedGlyphs({ fullMap, scanned }: GlyphSet): Record<string, number> {
  const glyphs = JSON.parse(readFileSync(fullMap, 'utf8')) as Record<string, number>;
  const named = new Set<string>();
  for (const file of scanned.flatMap(sourcesUnder))
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
      if (word !== undefined && Object.hasOwn(glyphs, word)) named.add(word);
  return Object.fromEntries([...named].sort().map((name) => [name, glyphs[name] as number]));
}

if (require.main === module)
  for (const set of Object.values(glyphSets))
    writeFileSync(set.subsetFile, `${JSON.stringify(usedGlyphs(set), null, 2)}\n`);
