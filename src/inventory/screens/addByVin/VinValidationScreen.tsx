/*
 * Turns a list of VINs into the set the user has accepted and submits that set through the
 * controller behind VinListControllerToken. The candidate list, the typed entry and its error are
 * state of the screen component, so they outlast the switch to the sending view and a failed
 * submission. Similarity marks are not stored: they are worked out from the list at render and
 * handed to the rows. Rows change the list through callbacks bound to an index, and the
 * controller's outcome either replaces this page with the result page or shows a message.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Dialog,
  HelperText,
  IconButton,
  List,
  TextInput,
} from 'react-native-paper';

import { hasVinForm, markSimilarVinCandidates, VinCandidate, wrapVinCandidates } from '@/capture';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors, grey } from '@/shared/ui/colors';
import { dialogs, snackbar } from '@/shared/ui/feedback';
import { BackButton, Text, TransparentAppBar } from '@/shared/ui/views';

import { VinListControllerToken } from '../../controllers/VinListController';
import { showEditVinDialog } from './editVinDialog';
import { VinHighlightText } from './VinHighlightText';

const ACCEPT_GREEN = colors.green;

export interface VinValidationScreenProps {
  /** Scanned or failed VINs; each must be accepted or edited before it is sent. */
  readonly vins: readonly string[];
}

/**
 * Builds a candidate that already counts as accepted, for typed, edited and accepted VINs alike.
 * Nothing is carried over from the candidate it replaces, since similarity is worked out again at
 * the next render.
 */
const accepted = (text: string) => new VinCandidate(text, true, false);

/**
 * Informs and nothing more: closing it neither accepts a VIN nor sends one, so the caller can
 * ignore the promise.
 */
function showAcceptFirstDialog(): Promise<void> {
  return dialogs.show((close) => (
    <>
      <Dialog.Content>
        <Text>must accept vin numbers that you want to add</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} accessibilityLabel="ok">
          ok
        </Button>
      </Dialog.Actions>
    </>
  ));
}

/**
 * Keeps no state of its own: what it shows follows from the candidate, and the three callbacks are
 * already bound to its place in the list. The accept button disappears once the candidate is
 * accepted, while edit and delete stay available.
 */
function CandidateRow({
  candidate,
  position,
  onEdit,
  onRemove,
  onAccept,
}: {
  readonly candidate: VinCandidate;
  /**
   * Counted from 1 for display and for the accessibility labels, so the candidate at index 0 is
   * announced as vin number 1.
   */
  readonly position: number;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
  readonly onAccept: () => void;
}) {
  return (
    <List.Item
      accessibilityLabel={`vin number ${position}: ${candidate.text}`}
      left={() => <Text variant="paperHeadline" style={styles.position}>{` ${position} #`}</Text>}
      title={
        candidate.similar ? (
          <VinHighlightText agreeingPositions={candidate.agreeingPositions ?? []} text={candidate.text} />
        ) : (
          candidate.text
        )
      }
      description={candidate.similar ? 'suspect' : undefined}
      descriptionStyle={styles.suspect}
      right={() => (
        <View style={styles.actions}>
          <IconButton icon="pencil" accessibilityLabel={`Edit vin number ${position}`} onPress={onEdit} />
          <IconButton
            icon="delete"
            iconColor={colors.red}
            accessibilityLabel={`Remove vin number ${position}`}
            onPress={onRemove}
          />
          {candidate.accepted ? null : (
            <IconButton
              icon="check-circle"
              iconColor={ACCEPT_GREEN}
              accessibilityLabel={`Accept vin number ${position}`}
              onPress={onAccept}
            />
          )}
        </View>
      )}
    />
  );
}

/** Checks scanned VINs before they are sent: accept, edit, remove, or type more. */
export function VinValidationScreen({ vins }: VinValidationScreenProps) {
  const controller = useScreenController(VinListControllerToken);
  const state = useControllerState(controller);
  // The initialiser runs on the first render only, so a later change of the vins prop does not
  // reset the user's decisions.
  const [candidates, setCandidates] = useState(() => wrapVinCandidates(vins));
  const [entry, setEntry] = useState('');
  // Undefined means no error; a message both colours the field and shows the helper text. Typing
  // does not clear it, a successful add does.
  const [entryError, setEntryError] = useState<string>();

  // An outcome is picked out only while the controller is idle; in its other states the selector
  // gives undefined.
  useOutcome(controller, (next) => (next.kind === 'idle' ? next.outcome : undefined), {
    // The result page takes the checking screen's place.
    sent: ({ addedVins, failedVins }) => navigation.replace('VinListResultScreen', { addedVins, failedVins }),
    failed: ({ message }) => snackbar.show({ message, position: 'bottom', durationMs: 4000 }),
  });

  // Copies the list with one place exchanged, keeping order and length. The functional update
  // works on the latest list, and an index past the end changes nothing.
  const replaceAt = (index: number, candidate: VinCandidate) =>
    setCandidates((list) => list.map((old, i) => (i === index ? candidate : old)));

  const edit = async (index: number, text: string) => {
    const vin = await showEditVinDialog(text);
    // A dismissed dialog gives undefined and leaves the candidate as it was, accepted or not. The
    // index dates from before the dialog opened, so it must still point at the same candidate
    // here.
    if (vin !== undefined) replaceAt(index, accepted(vin));
  };

  const addEntry = () => {
    // The empty text is tested first to get its own message, as it would otherwise be reported as
    // invalid. Both failures leave the typed text in place for correction.
    if (entry === '') setEntryError('enter a vin number');
    else if (!hasVinForm(entry)) setEntryError('invalid vin number');
    else {
      // Goes to the end exactly as typed, already accepted. Duplicates are not checked for here.
      setCandidates((list) => [...list, accepted(entry)]);
      setEntry('');
      setEntryError(undefined);
    }
  };

  const send = () => {
    // Candidates not yet accepted are left out without a message as long as one other is accepted:
    // with three in the list and two accepted, two texts are submitted.
    const texts = candidates.filter((candidate) => candidate.accepted).map((candidate) => candidate.text);
    if (texts.length === 0) void showAcceptFirstDialog();
    else controller.add({ kind: 'VinListSubmitted', vins: texts });
  };

  // Marked again on every showing, so an accepted or edited VIN that still looks like another stays suspect.
  const shown = markSimilarVinCandidates(candidates);

  let body;
  // Tested before the empty list, so the progress view takes over the whole body and no row, entry
  // field or continue button can be used while a submission runs.
  if (state.kind === 'sending') {
    body = (
      <View style={styles.centre}>
        <Text>Adding vin numbers</Text>
        <ActivityIndicator />
      </View>
    );
  } else if (shown.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text variant="paperEmpty">No vin number scanned</Text>
      </View>
    );
  } else {
    // Rows are drawn from the marked list but their callbacks change the unmarked one, so both
    // must keep the same order and length. Keys are indexes because the same VIN may appear twice,
    // which would make its text ambiguous as a key.
    body = (
      <>
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <CandidateRow
              candidate={item}
              position={index + 1}
              onEdit={() => void edit(index, item.text)}
              onRemove={() => setCandidates((list) => list.filter((_, i) => i !== index))}
              onAccept={() => replaceAt(index, accepted(item.text))}
            />
          )}
        />
        <View style={styles.entryRow}>
          <View style={styles.entryField}>
            <TextInput
              mode="outlined"
              label="Add more vin number"
              accessibilityLabel="Add more vin number"
              value={entry}
              onChangeText={setEntry}
              style={styles.entryText}
              autoCapitalize="none"
              error={entryError !== undefined}
            />
            {entryError !== undefined ? (
              <HelperText type="error" visible>
                {entryError}
              </HelperText>
            ) : null}
          </View>
          <IconButton icon="plus" mode="contained" accessibilityLabel="Add vin number" onPress={addEntry} />
        </View>
        <Button mode="contained" style={styles.continue} accessibilityLabel="continue" onPress={send}>
          continue
        </Button>
      </>
    );
  }

  return (
    <View style={styles.page}>
      <TransparentAppBar title={"Validating vin number's "} leading={<BackButton />} />
      {body}
    </View>
  );
}

/**
 * Spreads the route parameters straight into props, so their names must match
 * VinValidationScreenProps.
 */
export function VinValidationRoute({ route }: RouteProps<'VinValidationScreen'>) {
  return <VinValidationScreen {...route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { flex: 1 },
  position: { color: grey[500], alignSelf: 'center' },
  suspect: { color: colors.red },
  actions: { flexDirection: 'row', alignItems: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entryField: { flex: 1 },
  entryText: { textAlign: 'center' },
  continue: { margin: 12 },
});
