/*
 * Subscribes a component to a masked controller and turns its value into text input props, while
 * the input's events write back to the same controller.
 */
import { useSyncExternalStore } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { editedValue, type MaskedInputController } from './MaskedInputController';

/** The props that bind a React Native text input to the controller, its selection included. */
export function useMaskedInput(controller: MaskedInputController) {
  // Snapshots are compared by identity, so the controller must return the same value object until
  // something changes.
  const value = useSyncExternalStore(
    controller.addListener,
    () => controller.value,
    () => controller.value,
  );
  return {
    value: value.text,
    selection: value.selection,
    onChangeText: (text: string) => controller.setValue(editedValue(controller.value, text)),
    onSelectionChange: ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
      controller.setValue({ text: controller.text, selection: nativeEvent.selection }),
  };
}
