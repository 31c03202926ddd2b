/*
 * Asks which kind of person to add and hands the answer back through a promise. The choice travels
 * in a local variable shared by the tiles' press handlers: a press sets it and closes the dialog,
 * and the function returns it once the awaited show is over.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Divider } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { AppPicture, type AppPictureAsset, Text } from '@/shared/ui/views';

/** Who the plus button of the people page adds. */
export type AddedPerson = 'seller' | 'user';

/**
 * Tiles stand left to right in this order. The person value doubles as the React key, so it must
 * stay unique; a divider comes before each tile but the first, so two entries give one line.
 */
const CHOICES: readonly (readonly [label: string, person: AddedPerson, picture: AppPictureAsset])[] = [
  ['Add Seller', 'seller', 'assets/icons/user_mark.svg'],
  ['Add User', 'user', 'assets/icons/users_with_gear.svg'],
];

/** The two adds side by side; a tap outside closes the dialog with no choice. */
export async function showAddPersonDialog(): Promise<AddedPerson | undefined> {
  let chosen: AddedPerson | undefined;
  await dialogs.show((close) => (
    <Dialog visible onDismiss={close}>
      <Dialog.Content style={styles.content}>
        {CHOICES.map(([label, person, picture], index) => (
          <View key={person} style={styles.choiceBox}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            <Pressable
              style={styles.choice}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                // Must be set before close, so the value is there when the function goes on; a
                // dismissal runs close alone and leaves it undefined.
                chosen = person;
                close();
              }}
            >
              <AppPicture asset={picture} size={40} tint={colors.primary} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </Dialog.Content>
    </Dialog>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  content: { height: 140, flexDirection: 'row', paddingBottom: 0 },
  choiceBox: { flex: 1, flexDirection: 'row' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: '100%' },
  label: { textAlign: 'center' },
});
