import { debugLog } from '@/shared/log';
import type { RecognizedText } from '@/shared/platform';

const VIN_CHARACTERS = /^[A-Z0-9]+$/;

const isVinShaped = (text: string) => text.length === 17 && VIN_CHARACTERS.test(text);

/**
 * The VIN on a photo: the first word, in block, line and word order, of 17
 * letters and digits in either case (returned as recognised); failing that,
 * the first line that reads as one in upper case once its blanks are removed.
 */
export function extractVinFromRecognizedText(recognized: RecognizedText): string | undefined {
  debugLog(recognized.text);
  const lines: string[] = [];
  for (const block of recognized.blocks) {
    for (const line of block.lines) {
      lines.push(line.text.replaceAll(' ', ''));
      const word = line.elements.find((element) => isVinShaped(element.text.toUpperCase()));
      if (word) return word.text;
    }
  }
  return lines.find(isVinShaped);
}
