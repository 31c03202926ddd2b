import { loadAsync, useFonts } from 'expo-font';

/** The family the card's texts are drawn in; the file is an openly licensed monospace face. */
export const CARD_FONT = 'halter';

const fontMap = { [CARD_FONT]: require('../../../../assets/fonts/halter.ttf') as number };

/** Loads the card font ahead of the first card, as the tests do. */
export const loadCardFont = (): Promise<void> => loadAsync(fontMap);

/** The card font's family once it is loaded; the platform's own face until then. */
export function useCardFont(): string | undefined {
  const [loaded] = useFonts(fontMap);
  return loaded ? CARD_FONT : undefined;
}
