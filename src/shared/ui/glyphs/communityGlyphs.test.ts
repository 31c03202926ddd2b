import { readFileSync } from 'node:fs';

import { subsetFile, usedCommunityGlyphs } from '../../../../scripts/communityGlyphs';

// The bundles draw Material Community icons from this subset only: a glyph the sources name but
// the subset lacks would show as a question mark on every platform. `npx tsx scripts/communityGlyphs.ts`
// writes the subset anew.
test('the bundled Material Community glyphs are those the app and Paper name', () => {
  const bundled = JSON.parse(readFileSync(subsetFile, 'utf8')) as Record<string, number>;
  expect(bundled).toEqual(usedCommunityGlyphs());
  // Glyphs that only Paper's components name (a checkbox in between, a dropdown, a table's pages).
  expect(['minus-box', 'menu-down', 'page-first'].filter((name) => !Object.hasOwn(bundled, name))).toEqual(
    [],
  );
});
