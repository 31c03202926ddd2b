import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigation, navigationRef, type RootStackParamList } from '@/shell/navigation';

type RoadScreen = 'VinValidationScreen' | 'VinListResultScreen';

/** Puts a screen of the VIN-list road in place of the top one. */
export function replaceTopScreen<R extends RoadScreen>(name: R, params: RootStackParamList[R]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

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
  replaceTopScreen('VinListResultScreen', { addedVins, failedVins });
}
