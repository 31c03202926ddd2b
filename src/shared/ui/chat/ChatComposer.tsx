import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { debugLog } from '@/shared/log';
import { type LocalFile, platformServices } from '@/shared/platform';

import { colors, grey } from '../colors';
import { appTheme } from '../theme/theme';
import { Text } from '../views/Text';
import { pickAttachment } from './pickAttachment';

export interface ChatComposerProps {
  /** The hint, the camera and file buttons and the send button. */
  readonly color: string;
  /** Gets the text and its own copy of the attached files. */
  readonly onSend: (text: string, files: readonly LocalFile[]) => void;
  /** Only changes the send button's look: a send stays possible. */
  readonly isBusy: boolean;
  /** The phone's file picker failed: the screen's controller tells the user. */
  readonly onFileNotPicked: () => void;
  /** A message handed back (its send failed): each new draft is put back once. */
  readonly draft?: ChatDraft;
}

/** What a composer held when it sent. */
export interface ChatDraft {
  readonly text: string;
  readonly files: readonly LocalFile[];
}

/** The message bar: a text, files from the picker or the camera, and send. A send without text does nothing. */
export function ChatComposer({ color, onSend, isBusy, onFileNotPicked, draft }: ChatComposerProps) {
  const [text, setText] = useState('');
  const [files, setFiles] = useState<readonly LocalFile[]>([]);
  useEffect(() => {
    if (draft === undefined) return;
    // What the user began since is kept: the draft's text only fills an empty field.
    setText((typed) => (typed === '' ? draft.text : typed));
    setFiles((attached) => [...draft.files, ...attached]);
  }, [draft]);
  // The name goes with the file: a browser's blob address carries none, and the upload is named by it.
  const attach = ({ uri, name }: LocalFile) =>
    setFiles((attached) => [...attached, name === undefined ? { uri } : { uri, name }]);

  const sendMessage = () => {
    debugLog('send button pressed');
    if (text === '') return;
    onSend(text, [...files]);
    setText('');
    setFiles([]);
  };
  const attachFile = async () => {
    const picked = await pickAttachment(onFileNotPicked);
    if (picked) attach(picked);
  };
  const attachCameraPhoto = async () => {
    // A camera that fails says nothing: the user sees no photo and may try again.
    const photo = await platformServices.imagePicker.pickImage('camera').catch(() => null);
    if (photo) attach(photo);
  };

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.above} pointerEvents="box-none">
        {files.length > 0 ? (
          <Pressable
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => setFiles([])}
          >
            <Text style={styles.clearText}>clear</Text>
            <MaterialIcons name="delete" size={16} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bar}>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Type Something..."
            placeholderTextColor={color}
            accessibilityLabel="Type Something..."
          />
          <Pressable
            style={styles.tool}
            accessibilityRole="button"
            accessibilityLabel="Take a photo"
            onPress={() => void attachCameraPhoto()}
          >
            <MaterialIcons name="photo-camera" size={24} color={color} />
          </Pressable>
          <Pressable
            style={styles.tool}
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            onPress={() => void attachFile()}
          >
            <MaterialIcons name="attach-file" size={24} color={color} />
          </Pressable>
        </View>
        <Pressable
          style={[styles.send, { backgroundColor: color }]}
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={sendMessage}
        >
          {isBusy ? (
            <ActivityIndicator color={colors.white} accessibilityLabel="Sending" />
          ) : (
            <MaterialIcons name="send" size={24} color={colors.white} />
          )}
          {files.length > 0 ? (
            <View style={styles.badge} accessibilityLabel={`${files.length} files attached`}>
              <Text style={styles.badgeText}>{files.length}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 8 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.red,
  },
  clearText: { color: colors.white },
  bar: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  box: {
    flex: 1,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 35,
    backgroundColor: colors.white,
    boxShadow: `0 2px 6px ${grey[400]}`,
  },
  input: { flex: 5, paddingHorizontal: 18, height: '100%' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  send: {
    width: 55,
    height: 55,
    marginLeft: 10,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...appTheme.fonts.paperBullet, color: colors.white },
});
