import type { RecognizedText } from '@/shared/platform';

import { hasVinForm } from './vinCandidates';

/**
 * The words of recognised text that look like VINs, upper-cased, in reading order.
 * A word is what lies between single spaces of a block's text: a line break
 * inside a block joins its neighbours into one longer word.
 */
export function findVinWords(recognized: RecognizedText): string[] {
  return recognized.blocks.flatMap((block) =>
    block.text
      .split(' ')
      .filter(hasVinForm)
      .map((word) => word.toUpperCase()),
  );
}

/** Adds the VINs not seen yet, in place, keeping the order of first sight; answers whether any was new. */
export function addDistinctVins(detected: string[], found: readonly string[]): boolean {
  const before = detected.length;
  for (const vin of found) if (!detected.includes(vin)) detected.push(vin);
  return detected.length > before;
}
