/*
 * Draws one chat message as a bubble whose colours, corners and alignment come from a table keyed
 * by `ChatEnum`. Each attachment becomes a chip; a tap passes its path and display name to
 * `openAttachment`, and a false answer goes back to the caller through `onNotOpened`. The tile
 * keeps no message state of its own. It is memoised on shallow equality, so a caller that builds
 * new arrays or callbacks on each render loses that saving.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fileBaseName } from '@/shared/upload';

import { colors, grey } from '../colors';
import { appTheme } from '../theme/theme';
import { Text } from '../views/Text';
import { ChatEnum } from './ChatEnum';
import { openAttachment } from './openAttachment';

/**
 * The names may be fewer than the paths or have gaps: a chip without a name falls back to its
 * path.
 */
export interface ChatMessageTileProps {
  readonly side: ChatEnum;
  readonly text: string;
  /** Shown as given; an empty text when the caller has no time. */
  readonly timeText: string;
  /** Paths under the image storage, or files on this device when `isLocal`. */
  readonly attachmentPaths?: readonly string[];
  /** By position: the name a file was picked by, where its path does not carry it (a browser's blob). */
  readonly attachmentNames?: readonly (string | undefined)[];
  /**
   * One flag for the whole message, so a tile cannot mix stored and local files. Left out, it
   * counts as false.
   */
  readonly isLocal?: boolean;
  /** 1 not seen yet, any other value seen; none shows no mark. */
  readonly messageStatus?: number;
  /** An attachment tapped could not be opened. */
  readonly onNotOpened: () => void;
}

/**
 * The square bottom corner lies on the side the bubble is aligned to in a left-to-right layout:
 * bottom left for Sent, bottom right for Received. `as const` keeps values such as 'flex-start' as
 * literals; widened to string they would no longer fit the style types.
 */
const look = {
  [ChatEnum.Sent]: {
    bubble: colors.lightPrimary,
    text: colors.black,
    time: grey[600],
    mark: colors.black,
    corners: { borderBottomLeftRadius: 0, borderBottomRightRadius: 35 },
    align: 'flex-start',
  },
  [ChatEnum.Received]: {
    bubble: colors.darkPrimary,
    text: colors.white,
    time: grey[200],
    mark: grey[350],
    corners: { borderBottomLeftRadius: 35, borderBottomRightRadius: 0 },
    align: 'flex-end',
  },
} as const;

/**
 * Status 1 gives the clock and 'not seen'; any other number, 0 included, gives the double tick.
 * The tile leaves this out for an undefined status, which the comparison would otherwise take as
 * seen. Unseen greys the icon alone: the words keep `color`.
 */
function ReadMark({ status, color }: { readonly status: number; readonly color: string }) {
  const seen = status !== 1;
  return (
    <View style={styles.mark}>
      <MaterialIcons name={seen ? 'done-all' : 'schedule'} size={19} color={seen ? color : grey[500]} />
      <Text style={[styles.markText, { color }]}>{seen ? 'seen' : 'not seen'}</Text>
    </View>
  );
}

function AttachmentChip({
  path,
  pickedName,
  isLocal,
  width,
  onNotOpened,
}: {
  readonly path: string;
  readonly pickedName: string | undefined;
  readonly isLocal: boolean;
  readonly width: number;
  readonly onNotOpened: () => void;
}) {
  // Only a missing name falls back to the path, so 'deals/12/61/photo.jpg' shows 'photo.jpg'. The
  // same name is passed on when opening, where it decides a local file's media type: changing what
  // is shown here also changes how the file is opened.
  const name = pickedName ?? fileBaseName(path);
  return (
    <Pressable
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={() =>
        void openAttachment(path, isLocal, name).then((opened) => {
          // A viewer that rejects a local file is turned into false by `openAttachment`, so that
          // failure is reported here too.
          if (!opened) onNotOpened();
        })
      }
    >
      <MaterialIcons name="attach-file" size={16} color={grey[700]} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chipName, { width }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** One message bubble: its text, its attachments, and a line with the read mark and the time. */
export const ChatMessageTile = memo(function ChatMessageTile({
  side,
  text,
  timeText,
  attachmentPaths = [],
  attachmentNames = [],
  isLocal = false,
  messageStatus,
  onNotOpened,
}: ChatMessageTileProps) {
  // Read through the hook so that the sizes follow rotation and resizing. In a window 400 wide the
  // bubble takes at most 280, and each file name is exactly 160, cut with an ellipsis when longer.
  const { width } = useWindowDimensions();
  const own = look[side];
  return (
    <View style={[styles.row, { alignItems: own.align }]}>
      <View style={[styles.bubble, own.corners, { backgroundColor: own.bubble, maxWidth: width * 0.7 }]}>
        <Text style={[styles.text, { color: own.text }]}>{text}</Text>
        {attachmentPaths.map((path, index) => (
          <AttachmentChip
            key={`${index}-${path}`}
            path={path}
            pickedName={attachmentNames[index]}
            isLocal={isLocal}
            width={width * 0.4}
            onNotOpened={onNotOpened}
          />
        ))}
        <View style={styles.footer}>
          {messageStatus === undefined ? null : <ReadMark status={messageStatus} color={own.mark} />}
          <Text style={[styles.time, { color: own.time }]}>{timeText}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The bubble's bottom corners are left out because `look` sets them for each side.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 4 },
  bubble: { borderTopLeftRadius: 35, borderTopRightRadius: 35, paddingHorizontal: 18, paddingVertical: 12 },
  text: { textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
    padding: 6,
    borderRadius: 10,
    backgroundColor: grey[300],
  },
  chipName: { color: colors.highEmphasis },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 7, gap: 6 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  markText: { ...appTheme.fonts.paperBullet },
  time: { ...appTheme.fonts.paperBullet },
});
