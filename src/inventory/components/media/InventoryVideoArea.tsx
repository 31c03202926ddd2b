/*
 * Shows one of three views for the inventory video: a tile that asks for one, a spinner, or the
 * video's record. The kind of the video prop picks the branch, and within a record the server's
 * status picks hourglass, player or error. Nothing is held in state here, so the view changes only
 * when the parent passes a new video or busy value. Making and deleting are left to the parent's
 * callbacks, while opening a finished video is handled here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, List } from 'react-native-paper';

import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { debugLog } from '@/shared/log';
import { openExternalUrl } from '@/shared/platform';
import { colors, grey } from '@/shared/ui/colors';
import { BusyOverlay, Text } from '@/shared/ui/views';

import type { InventoryVideo } from '../../controllers/VehicleMediaController';
import type { VehicleMedia } from '../../models/VehicleMedia';

export interface InventoryVideoAreaProps {
  readonly video: InventoryVideo;
  /**
   * Covers the make tile while there is no video; otherwise a spinner takes the place of the whole
   * record.
   */
  readonly busy: boolean;
  /** A tap on "Tap to make video". */
  readonly onMake: () => void;
  /**
   * Receives the record being shown, so the caller need not look it up again.
   */
  readonly onDelete: (video: VehicleMedia) => void;
}

/**
 * The status values a media record is compared with. A status outside these three gives a plain
 * grey box, with just the delete button if a handler was passed.
 */
const BEING_MADE = 1;
const READY = 2;
const FAILED = 3;

/**
 * Runs without being awaited, since a press handler has no use for the result; when the address
 * could not be opened, that is only logged.
 */
function openInBrowser(address: string): void {
  void openExternalUrl(address).then((opened) => {
    if (!opened) debugLog('could not open the video');
  });
}

/** The inventory video as far as the server has it: being made, ready or failed. */
function VideoRecord({
  video,
  onDelete,
}: {
  /**
   * Narrowed to the fields that are read, so that beingMade can be passed without building a whole
   * media record.
   */
  readonly video: Pick<VehicleMedia, 'status' | 'mediaSrc' | 'errorReason'>;
  /** None while the server makes it. */
  readonly onDelete?: () => void;
}) {
  // May be undefined even for a ready video; the play icon then still shows, but the button that
  // opens the browser is left out.
  const address = storedImageUrl(video.mediaSrc);
  return (
    <View style={[styles.record, video.status !== READY && styles.greyBack]}>
      {video.status === BEING_MADE ? (
        <View style={styles.centre}>
          <MaterialIcons name="hourglass-top" size={32} color={colors.white} />
          <Text variant="native" style={styles.whiteText}>
            Server is generating video (it might take a while)
          </Text>
        </View>
      ) : null}
      {video.status === READY ? (
        // No video player is bundled: the ready video opens in the browser.
        <View style={[styles.centre, styles.player]} accessibilityLabel="Video ready">
          <MaterialIcons name="play-circle-outline" size={56} color={colors.white} />
        </View>
      ) : null}
      {video.status === READY && address !== undefined ? (
        <IconButton
          icon="open-in-new"
          size={16}
          mode="contained"
          containerColor={grey[500]}
          iconColor={colors.white}
          style={styles.open}
          accessibilityLabel="Open video"
          onPress={() => openInBrowser(address)}
        />
      ) : null}
      {video.status === FAILED ? (
        <View style={styles.centre}>
          <MaterialIcons name="error" size={32} color={colors.red} />
          <Text variant="native" style={styles.reason}>
            {typeof video.errorReason === 'string' ? video.errorReason : ''}
          </Text>
        </View>
      ) : null}
      {/* While the server makes the video it cannot be deleted. */}
      {video.status !== BEING_MADE && onDelete ? (
        <IconButton
          icon="delete"
          size={16}
          mode="contained"
          containerColor={colors.red}
          iconColor={colors.white}
          style={styles.delete}
          accessibilityLabel="Delete video"
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
}

/** The video just asked for: the server makes it until the page loads again. */
const beingMade: Pick<VehicleMedia, 'status'> = { status: BEING_MADE };

/** The video part of the media page. */
export function InventoryVideoArea({ video, busy, onMake, onDelete }: InventoryVideoAreaProps) {
  // Tested before busy, so the accordion stays in place during a make request and only its tile is
  // covered.
  if (video.kind === 'none') {
    return (
      <List.Accordion
        right={({ isExpanded }) => <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} />}
        title="Video"
        accessibilityLabel="Video"
      >
        <View style={styles.makeTile}>
          <BusyOverlay busy={busy}>
            <Pressable
              style={[styles.centre, styles.fill]}
              onPress={onMake}
              accessibilityRole="button"
              accessibilityLabel="Tap to make video"
            >
              <MaterialIcons name="videocam" size={36} color={grey[700]} />
              <Text variant="native">Tap to make video</Text>
            </Pressable>
          </BusyOverlay>
        </View>
      </List.Accordion>
    );
  }
  // Taking the record away also removes its delete button, so a deletion cannot be started a
  // second time while one is running.
  if (busy) {
    return (
      <View style={[styles.record, styles.centre]}>
        <ActivityIndicator accessibilityLabel="Video busy" />
      </View>
    );
  }
  // The 'none' kind has already returned above, which leaves these two cases.
  switch (video.kind) {
    case 'making':
      // No delete handler is passed, as there is no media record yet to hand to it.
      return <VideoRecord video={beingMade} />;
    case 'ready': {
      // The 'ready' kind means that a record exists, not that the video is finished: its own
      // status may still be being made or failed, and VideoRecord tells these apart.
      const { media } = video;
      return <VideoRecord video={media} onDelete={() => onDelete(media)} />;
    }
  }
}

const styles = StyleSheet.create({
  makeTile: { height: 150, backgroundColor: grey[350] },
  fill: { flex: 1 },
  record: { height: 170, width: '100%' },
  greyBack: { backgroundColor: grey[500] },
  player: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  whiteText: { color: colors.white, textAlign: 'center' },
  reason: { textAlign: 'center' },
  open: { position: 'absolute', top: 4, right: 4 },
  delete: { position: 'absolute', top: 4, left: 4 },
});
