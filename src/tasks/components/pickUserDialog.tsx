/*
 * Opens a dialog listing users and resolves to the one tapped. The choice travels through a local
 * variable in pickUserDialog: a tap stores the user and closes the dialog, and the awaiting
 * function then returns what was stored.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Avatar, Card, List } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import type { User } from '@/shell';

function UserAvatar({ avatar }: { readonly avatar: string | undefined }) {
  const url = storedImageUrl(avatar);
  const [failed, setFailed] = useState(false);
  // The icon stands in both for an avatar without a URL and for an image that failed to load. A
  // failure is remembered while this avatar stays mounted, so the image is not tried again.
  if (url === undefined || failed) {
    return <Avatar.Icon size={40} icon="account" color={colors.white} style={styles.avatar} />;
  }
  return (
    <Avatar.Image size={40} source={{ uri: url }} style={styles.avatar} onError={() => setFailed(true)} />
  );
}

function UserChoices({
  users,
  choose,
}: {
  readonly users: readonly User[];
  readonly choose: (user: User) => void;
}) {
  if (users.length === 0) return <Text style={styles.none}>no user found</Text>;
  // The index keeps the keys unique even when users share an id or have none.
  return (
    <>
      {users.map((user, index) => (
        <Card key={`${index}-${user.id ?? 'none'}`} style={styles.card}>
          <Pressable accessibilityRole="button" onPress={() => choose(user)}>
            <List.Item
              title={user.username ?? 'no name !!!'}
              description={user.email ?? 'no email !!!'}
              left={() => <UserAvatar avatar={user.avatar} />}
            />
          </Pressable>
        </Card>
      ))}
    </>
  );
}

/** A list of the users to choose one from; none when the dialog is closed another way. */
export async function pickUserDialog(users: readonly User[]): Promise<User | undefined> {
  // Stays undefined unless a user is tapped, which is how closing without a choice is told to the
  // caller.
  let chosen: User | undefined;
  await dialogs.show((close) => (
    <ScrollView style={styles.list}>
      <UserChoices
        users={users}
        choose={(user) => {
          // Stored before closing, so the value is in place when the awaited show resolves.
          chosen = user;
          close();
        }}
      />
    </ScrollView>
  ));
  return chosen;
}

const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  none: { textAlign: 'center', padding: 24 },
  card: { marginVertical: 4 },
  avatar: { backgroundColor: colors.primary, alignSelf: 'center' },
});
