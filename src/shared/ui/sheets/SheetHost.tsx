import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { registerSessionCache } from '@/shared/cache';

import { sheetStore } from './sheetStore';

const CloseSheetContext = createContext<(() => void) | undefined>(undefined);

/** Closes the sheet that the calling view is shown in. */
export function useCloseSheet(): () => void {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('Not inside a bottom sheet');
  return close;
}

/** Shows the open bottom sheets over every screen; a tap above a sheet or the back gesture closes it. */
export function SheetHost() {
  const sheets = useSyncExternalStore(
    (onChange) => sheetStore.subscribe(onChange),
    () => sheetStore.getSheets(),
  );
  // A sheet belongs to the session it was opened in.
  useEffect(() => registerSessionCache(() => sheetStore.closeAll()), []);
  return sheets.map((sheet) => {
    const close = () => sheetStore.close(sheet.id);
    return (
      <Modal
        key={sheet.id}
        visible
        transparent
        animationType="slide"
        onRequestClose={close}
        aria-label="Sheet"
      >
        <View style={styles.screen}>
          <Pressable
            style={styles.outside}
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            onPress={close}
          />
          <CloseSheetContext.Provider value={close}>{sheet.content}</CloseSheetContext.Provider>
        </View>
      </Modal>
    );
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
});
