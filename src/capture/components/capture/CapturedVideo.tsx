import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { LocalFile } from '@/shared/platform';

/** The recorded video with the player's own controls; it waits for a tap to play and plays once. */
export function CapturedVideo({ file }: { readonly file: LocalFile }) {
  const player = useVideoPlayer(file.uri, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'landscapeLeft' }}
      accessibilityLabel="Recorded video"
    />
  );
}
