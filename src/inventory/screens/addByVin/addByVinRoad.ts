import { navigation, type ResultKey, sendResult } from '@/shared/navigation';

/**
 * Where the end of the VIN-list road tells the single-VIN screen beneath it
 * that vehicles were added: that screen listens on this agreed key, as the
 * screens in between do not carry one.
 */
export const vinListRoadFinished: ResultKey<void> = 'vin-list-road-finished';

/** Closes the result page and then the screen beneath it, as a successful add. */
export function finishVinListRoad(): void {
  navigation.pop();
  if (!sendResult(vinListRoadFinished, undefined)) navigation.pop();
}
