/*
 * Collects a support ticket and hands it to the controller. Mounting asks for the admin roles, and
 * the form takes the spinner's place once the state is no longer 'loading'. "Send" runs
 * `checkNewTicket`, which yields either a message for the snackbar or the very event to add. What
 * comes of that event returns as an outcome, which `useOutcome` turns into navigation or a
 * message; nothing here waits for the send itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, List, TextInput } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import { FILE_NOT_PICKED, pickAttachment } from '@/shared/ui/chat';
import { colors, grey } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';
import { fileBaseName } from '@/shared/upload';
import type { Role } from '@/shell';

import { ExpandableTile } from '../components/ExpandableTile';
import { AddTicketControllerToken, type AddTicketEvent } from '../controllers/AddTicketController';

const NO_ROLE = 'select an admin';

/**
 * Taken from the controller's event type, so a change to the event's fields shows up here as a
 * type error.
 */
type NewTicket = Extract<AddTicketEvent, { kind: 'ParentTicketSubmitted' }>;

/** The first check that fails, or the ticket to send. A role without an id is no choice. */
export function checkNewTicket(
  title: string,
  body: string,
  role: Role | undefined,
  files: readonly LocalFile[],
): string | NewTicket {
  // The order decides which message shows first. Texts are compared as typed, so a single space
  // passes. Files are not checked, so a ticket may go without.
  if (title === '') return 'add subject to ticket';
  if (body === '') return 'add description to ticket';
  // Compared with `undefined` and not by truthiness, so an id of 0 would count as a choice.
  if (role?.id === undefined) return 'add admin role to ticket';
  return { kind: 'ParentTicketSubmitted', title, body, receiverRoleId: role.id, files };
}

/**
 * A new support ticket: subject, admin role, description and files. Once it
 * is sent, this screen and the list that opened it (`routeKey` and the route
 * beneath) give way to a fresh list.
 */
export function NewTicketScreen({ routeKey }: { readonly routeKey: string }) {
  const controller = useScreenController(AddTicketControllerToken, { kind: 'AdminRolesRequested' });
  const { kind, adminRoles } = useControllerState(controller);
  // The inputs' values live in the screen, because the fields are taken down while the state is
  // 'loading' and would lose what was typed.
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [role, setRole] = useState<Role>();
  const [files, setFiles] = useState<readonly LocalFile[]>([]);
  useOutcome(controller, (state) => state.outcome, {
    // Goes by this screen's own key: if the user left during the send, that key is no longer in
    // the stack, and a form opened since then stays untouched.
    ticketSent: () => navigation.replaceWithOpener(routeKey, 'TicketListScreen'),
    failed: (outcome) => snackbar.failure(outcome.title, outcome.message),
    replySent: () => undefined,
    fileNotPicked: () => snackbar.show(FILE_NOT_PICKED),
    // This form opens no attachment.
    fileNotOpened: () => undefined,
  });

  const send = () => {
    const checked = checkNewTicket(title, body, role, files);
    // A string is the message of a failed check; an object is the event, ready to add.
    if (typeof checked === 'string') snackbar.show({ title: 'form error', message: checked });
    else controller.add(checked);
  };
  const attach = async () => {
    // A failed pick goes through the controller and comes back as the `fileNotPicked` outcome, so
    // its message is shown along with the others above. With no file picked the list stays as it
    // is.
    const picked = await pickAttachment(() => controller.add({ kind: 'TicketFileNotPicked' }));
    // Adds to the list as it is now; the `files` this function closed over may be out of date
    // after the wait for the picker.
    if (picked) setFiles((attached) => [...attached, picked]);
  };

  return (
    <View style={styles.fill}>
      <TransparentAppBar title="New ticket" leading={<BackButton />} />
      {kind === 'loading' ? (
        <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInput
            mode="outlined"
            placeholder="subject"
            accessibilityLabel="subject"
            outlineColor={colors.black}
            outlineStyle={styles.outline}
            value={title}
            onChangeText={setTitle}
          />
          <View style={styles.roles}>
            <ExpandableTile title={role?.role ?? NO_ROLE}>
              {(collapse) =>
                adminRoles.map((adminRole, index) => (
                  <List.Item
                    key={`${index}-${adminRole.id ?? 'none'}`}
                    title={adminRole.role ?? ''}
                    accessibilityRole="button"
                    onPress={() => {
                      // The chosen role's name becomes the tile's title, then the tile folds up. A
                      // role without a name leaves the title at `NO_ROLE`.
                      setRole(adminRole);
                      collapse();
                    }}
                  />
                ))
              }
            </ExpandableTile>
          </View>
          <TextInput
            mode="outlined"
            placeholder="Description"
            accessibilityLabel="Description"
            outlineColor={colors.black}
            outlineStyle={styles.outline}
            multiline
            numberOfLines={5}
            style={styles.description}
            value={body}
            onChangeText={setBody}
          />
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            <MaterialIcons name="attach-file" size={20} color={grey[700]} />
            <Text>attach file : </Text>
            {files.map((file, index) => (
              <View key={`${index}-${file.uri}`} style={styles.file}>
                <Text numberOfLines={1}>{file.name ?? fileBaseName(file.uri)}</Text>
              </View>
            ))}
            <Pressable
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel="Attach a file"
              onPress={() => void attach()}
            >
              <MaterialIcons name="add" size={20} color={colors.white} />
            </Pressable>
          </ScrollView>
          <Button mode="contained" buttonColor={colors.green100} textColor={colors.black} onPress={send}>
            Send
          </Button>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Joins the navigator to the screen: the route's key is unique to this entry of the stack, which
 * its name would not be.
 */
export function NewTicketRoute({ route }: RouteProps<'NewTicketScreen'>) {
  return <NewTicketScreen routeKey={route.key} />;
}

/**
 * `flexGrow: 0` stops the file strip from growing as a ScrollView does by default, so it keeps its
 * height of 45. The add button is round because its radius, 16, is half its side of 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 14 },
  outline: { borderRadius: 4 },
  roles: { borderWidth: 1, borderColor: grey[500], borderRadius: 4 },
  description: { minHeight: 120, maxHeight: 240 },
  strip: { height: 45, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8 },
  file: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: grey[300],
    maxWidth: 140,
  },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
