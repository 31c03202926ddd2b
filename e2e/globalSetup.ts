import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { bakedOrigin } from './origin';

const WEB_BUILD = join(__dirname, '..', 'dist');
const BUNDLES = join(WEB_BUILD, '_expo', 'static', 'js', 'web');

/** Refuses to start on a missing web build, or on one exported for another origin than the tests open. */
export default async function checkWebBuild(): Promise<void> {
  const origin = bakedOrigin();
  const exportHint = `export it first: bash scripts/export-web.sh ${origin}`;
  if (!existsSync(join(WEB_BUILD, 'index.html'))) throw new Error(`No web build in dist/: ${exportHint}`);
  const bundles = (await readdir(BUNDLES)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(bundles.map((name) => readFile(join(BUNDLES, name), 'utf8')));
  if (!texts.some((text) => text.includes(`"${origin}"`))) {
    throw new Error(
      `The web build in dist/ was exported for another API origin than ${origin}: ${exportHint}`,
    );
  }
}
