import { readFileSync } from 'node:fs';

import { glyphSets, usedGlyphs } from '../../../../scripts/iconGlyphs';

const bundled = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;

// The bundles draw the Material icons from these subsets only: a glyph the sources name but the
// subset lacks would show as a question mark on every platform. `npx tsx scripts/iconGlyphs.ts`
// writes them anew.
test.each(Object.entries(glyphSets))('the bundled %s glyphs are those the sources name', (_, set) => {
  expect(bundled(set.subsetFile)).toEqual(usedGlyphs(set));
});

test("the Community subset holds glyphs that only Paper's components name", () => {
  // A checkbox in between, a dropdown, a table's pages.
  const community = bundled(glyphSets.MaterialCommunityIcons.subsetFile);
  expect(['minus-box', 'menu-down', 'page-first'].filter((name) => !Object.hasOwn(community, name))).toEqual(
    [],
  );
});
