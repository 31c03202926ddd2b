import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

/** The annotation each audit leaves on its test, so a test that audits nothing is caught. */
export const AUDIT_ANNOTATION = 'accessibility audit';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING: readonly Violation['impact'][] = ['serious', 'critical'];

const describe = (violation: Violation) =>
  `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n` +
  violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.html}`).join('\n');

/** How long the page must go without a change to count as still, and the longest wait for that. */
const QUIET_MS = 150;
const SETTLE_MAX_MS = 3000;

/**
 * Resolves once nothing on the page has changed for a while. The app's animations (fades, slides) run
 * as style changes, and mid-fade text fails the contrast check that the settled screen passes.
 */
function untilStill(page: Page): Promise<void> {
  return page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<void>((resolve) => {
        const finish = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(deadline);
          resolve();
        };
        let quiet = setTimeout(finish, quietMs);
        const deadline = setTimeout(finish, maxMs);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, quietMs);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    { quietMs: QUIET_MS, maxMs: SETTLE_MAX_MS },
  );
}

/** Runs axe-core on the screen once it is still; fails on a serious or critical violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility of ${screen}`, async () => {
    await untilStill(page);
    // The app has no frames, so axe runs in the page itself; the default mode opens a second page
    // to merge frame results, which doubled each audit's time.
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .options({ resultTypes: ['violations'] })
      .analyze();
    test.info().annotations.push({ type: AUDIT_ANNOTATION, description: screen });
    const blocking = violations.filter((violation) => BLOCKING.includes(violation.impact));
    expect(blocking.map(describe), `serious or critical accessibility violations on ${screen}`).toEqual([]);
  });
}
