/*
 * Shows a list of users under a title bar and sends the tapped one to whoever opened it, through
 * the result key. The screen neither loads users nor keeps a selection, and it does not navigate
 * itself on a tap beyond sending the result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, I18nManager, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ResultKey, sendResult } from '@/shared/navigation';
import { BackButton, TransparentAppBar } from '@/shared/ui/views';

import type { User } from '../models';

export interface UserPickerScreenProps {
  /**
   * Shown in the order given, unsorted; an empty list leaves the page blank below the bar.
   */
  readonly users: readonly User[];
  /** Where the tapped user goes. */
  readonly resultKey: ResultKey<User>;
}

/**
 * A missing part becomes an empty string but the space stays: only a last name "Lee" gives " Lee",
 * and no name at all gives a single space.
 */
const fullName = (user: User) => `${user.fName ?? ''} ${user.lName ?? ''}`;

function PersonIcon() {
  return <MaterialIcons name="person" size={24} style={styles.leading} />;
}

/**
 * The glyph points right whatever the layout direction, so it is flipped when the app runs right
 * to left.
 */
function ArrowIcon() {
  return (
    <MaterialIcons
      name="arrow-forward-ios"
      size={18}
      style={[styles.trailing, I18nManager.isRTL && styles.mirrored]}
    />
  );
}

/** Lists users and hands the tapped one to the caller, which decides what follows. */
export function UserPickerScreen({ users, resultKey }: UserPickerScreenProps) {
  // Rows are keyed by position, so a user listed twice still gets two distinct keys.
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Select User" leading={<BackButton />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <FlatList
          data={users}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <View>
              <List.Item
                title={fullName(item)}
                description={item.email ?? ''}
                accessibilityLabel={fullName(item)}
                left={PersonIcon}
                right={ArrowIcon}
                onPress={() => sendResult(resultKey, item)}
              />
              <Divider />
            </View>
          )}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 10 },
  leading: { alignSelf: 'center', marginStart: 8 },
  trailing: { alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
