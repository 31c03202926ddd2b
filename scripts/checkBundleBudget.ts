// Fails when the web export's start bundle outgrows its budget, naming what fills it.
// `npx tsx scripts/checkBundleBudget.ts [web export folder, default dist]`
import { byPackage, kilobytes, megabytes, sizeOf, startBundle, weighSources } from './bundleSize';

/**
 * Raw bytes of `index-*.js`: size is stable from run to run, so the budget is on size. It holds
 * today's bundle with a small margin, so real growth fails. The bundle holds the landing and the
 * sign-in; the home, the drawer and the features' entries load behind the landing, each feature's
 * code with its first screen, axios with the first request, Paper's components one by one, and both
 * Material icon fonts only the glyphs that the sources name.
 */
const BUDGET = 1_120_000;
const LISTED = 12;

const webExport = process.argv[2] ?? 'dist';
const bundle = startBundle(webExport);
const { raw, gzip } = sizeOf([bundle]);
const verdict = `start bundle ${megabytes(raw)} (${raw} bytes, ${kilobytes(gzip)} gzipped), budget ${megabytes(BUDGET)}`;

if (raw <= BUDGET) {
  console.log(`Within budget: ${verdict}`);
} else {
  console.error(`Over budget: ${verdict}`);
  const weights = weighSources(bundle);
  const list = (title: string, rows: readonly { source: string; bytes: number }[]) => {
    console.error(title);
    for (const { source, bytes } of rows.slice(0, LISTED))
      console.error(`  ${kilobytes(bytes).padStart(8)}  ${source}`);
  };
  list('Largest packages and folders:', byPackage(weights));
  list('Largest sources:', weights);
  process.exitCode = 1;
}
