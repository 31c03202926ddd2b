import { genderLabel, genderOptions } from '@/shared/codes';
import { showSingleChoiceSheet } from '@/shared/ui/sheets';

/**
 * The gender label chosen in the single-choice sheet, else the current one
 * (the empty text for none); the form turns it back with `genderCode`.
 */
export function pickGender(code: number | null | undefined): Promise<string> {
  return showSingleChoiceSheet(
    genderOptions.map(([, label]) => label),
    { selected: genderLabel(code) },
  );
}
