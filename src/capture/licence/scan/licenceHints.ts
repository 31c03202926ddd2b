import type { HintThresholds } from '../provinces/licenceLayouts';

export type LicenceHint = 'hardToRead' | 'wrongLayout';

/** The words read so far and the hints already shown: each hint is shown once per scan. */
export interface HintTally {
  readonly wordTotal: number;
  readonly shown: ReadonlySet<LicenceHint>;
}

export const freshHintTally: HintTally = { wordTotal: 0, shown: new Set() };

/** Words as the hint counts them: segments between blanks, line breaks included in a word. */
export const wordCount = (text: string): number => text.split(' ').length;

/**
 * One frame's share of the hints. `missing` is counted before the frame is read, so the hints
 * judge the frames already read.
 */
export function stepHints(
  tally: HintTally,
  frameText: string,
  missing: number,
  thresholds: HintThresholds,
): { readonly tally: HintTally; readonly hints: readonly LicenceHint[] } {
  const wordTotal = tally.wordTotal + wordCount(frameText);
  const due = (hint: LicenceHint, threshold: number, when: boolean) =>
    !tally.shown.has(hint) && wordTotal > threshold && when;
  const hints = [
    ...(due('hardToRead', thresholds.hardToRead, missing <= 6) ? ['hardToRead' as const] : []),
    ...(due('wrongLayout', thresholds.wrongLayout, missing === 8) ? ['wrongLayout' as const] : []),
  ];
  return { tally: { wordTotal, shown: new Set([...tally.shown, ...hints]) }, hints };
}
