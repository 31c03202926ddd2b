import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/** The family the card's texts are drawn in; the file is an openly licensed monospace face. */
export const CARD_FONT = 'halter';

const fontMap = { [CARD_FONT]: require('../../../../assets/fonts/halter.ttf') as number };

/** Loads the card font, once per process; the tests load it ahead of the first card. */
export const loadCardFont = (): Promise<void> => loadAsync(fontMap);

/** The card font's family once it is loaded; the platform's own face until then, or if it fails. */
export function useCardFont(): string | undefined {
  const [loaded, setLoaded] = useState(() => isLoaded(CARD_FONT));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadCardFont().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? CARD_FONT : undefined;
}
