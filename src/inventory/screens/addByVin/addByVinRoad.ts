import { useEffect } from 'react';

import { navigation } from '@/shared/navigation';

/** How the single-VIN screen closes with success, while it is open beneath the road. */
let closeAddScreen: (() => void) | undefined;

/** Lets the end of the VIN-list road close the single-VIN screen as a successful add. */
export function useAddScreenCloser(close: () => void): void {
  useEffect(() => {
    closeAddScreen = close;
    return () => {
      if (closeAddScreen === close) closeAddScreen = undefined;
    };
  }, [close]);
}

/** Closes the result page and then the screen beneath it, both as a successful add. */
export function finishVinListRoad(): void {
  navigation.pop();
  (closeAddScreen ?? navigation.pop)();
}

/** The result page takes the checking screen's place once a list was sent. */
export function showVinListResult(addedVins: readonly string[], failedVins: readonly string[]): void {
  navigation.replace('VinListResultScreen', { addedVins, failedVins });
}
