/*
 * Turns the posts controller's state into a view. The page hands the controller a LoadPosts event
 * and reads its state, which drives both the busy veil and the body; retrying after a failure
 * sends the same event again.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useControllerState, useScreenController } from '@/shared/controller';
import { colors } from '@/shared/ui/colors';
import { BusyOverlay, ErrorRetryView } from '@/shared/ui/views';

import { PostRow } from '../../components/PostRow';
import { PostsControllerToken, type PostsState } from '../../controllers/PostsController';
import type { Post } from '../../models/Post';

/**
 * The "at" prefix keeps positions apart from ids: a post with id 1 gets "1", one without an id at
 * index 1 gets "at 1".
 */
const keyOf = (post: Post, index: number) => (post.id === undefined ? `at ${index}` : String(post.id));

/**
 * Draws nothing while loading, since PostsPage's overlay shows that state. There is no default
 * branch, so a new state kind needs its own case.
 */
function PostsBody({ state, onRetry }: { readonly state: PostsState; readonly onRetry: () => void }) {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return null;
    case 'failed':
      return <ErrorRetryView failure={state.failure} onRetry={onRetry} />;
    case 'loaded':
      return (
        <FlashList
          data={state.posts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PostRow post={item} />}
        />
      );
  }
}

/** The dealership's blog posts; loaded anew each time the page comes into view. */
export function PostsPage() {
  const controller = useScreenController(PostsControllerToken, { kind: 'LoadPosts' });
  const state = useControllerState(controller);
  return (
    <BusyOverlay busy={state.kind === 'loading'} veilColor={colors.scrim}>
      <View style={styles.fill} testID="posts-page">
        <PostsBody state={state} onRetry={() => controller.add({ kind: 'LoadPosts' })} />
      </View>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
