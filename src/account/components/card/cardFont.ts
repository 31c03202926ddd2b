import { useFonts } from 'expo-font';

/** The family the card's texts are drawn in; the file is an openly licensed monospace face. */
export const CARD_FONT = 'halter';

/** The card font's family once it is loaded; the platform's own face until then. */
export function useCardFont(): string | undefined {
  const [loaded] = useFonts({ [CARD_FONT]: require('../../../../assets/fonts/halter.ttf') as number });
  return loaded ? CARD_FONT : undefined;
}
