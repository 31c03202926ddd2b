// Writes the Material Community glyphs that the app's sources and Paper's components name, so the
// bundles carry those instead of the font's whole map (see metro.config.js).
// `npx tsx scripts/communityGlyphs.ts`
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const fullMap = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const subsetFile = path.join(root, 'src/shared/ui/glyphs/communityGlyphs.json');

const scanned = [path.join(root, 'src'), path.join(root, 'node_modules/react-native-paper/src/components')];
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(full);
    return isSource(entry.name) ? [full] : [];
  });
}

/**
 * Every quoted word in the sources that names a glyph: icon names reach Paper through props,
 * tables and variables alike, so a word that merely happens to be a glyph's name costs a few bytes
 * rather than a name being missed.
 */
export function usedCommunityGlyphs(): Record<string, number> {
  const glyphs = JSON.parse(readFileSync(fullMap, 'utf8')) as Record<string, number>;
  const named = new Set<string>();
  for (const file of scanned.flatMap(sourcesUnder))
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
      if (word !== undefined && Object.hasOwn(glyphs, word)) named.add(word);
  return Object.fromEntries([...named].sort().map((name) => [name, glyphs[name] as number]));
}

if (require.main === module) writeFileSync(subsetFile, `${JSON.stringify(usedCommunityGlyphs(), null, 2)}\n`);
