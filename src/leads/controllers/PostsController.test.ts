/*
 * Checks the states PostsController emits for each load, with a stub in place of the repository.
 * Every test builds its controller through `start`, queues `LoadPosts` events and awaits `idle`
 * before comparing, because loads finish asynchronously.
 */
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';

import { Post } from '../models/Post';
import { POSTS_FAILURE_TITLE, PostsController, type PostsState } from './PostsController';

/**
 * Subscribing does not replay the current state, so `states` begins with the first `loading`, not
 * with `initial`.
 */
function start(getPosts: () => Promise<Post[]>) {
  const controller = new PostsController({ getPosts });
  const states: PostsState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const posts = [new Post({ id: 1, title: 'Winter tires' })];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PostsController', () => {
  it('loads, then holds the posts with a success', async () => {
    const { controller, states } = start(() => Promise.resolve(posts));
    controller.add({ kind: 'LoadPosts' });
    await controller.idle();

    // The first load emits `posts: undefined` with `loading`; `toEqual` ignores undefined
    // properties, where `toStrictEqual` would not.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', posts }]);
  });

  it('a failed load keeps the posts it had, titled "Could not get Posts" with the failure\'s text', async () => {
    const getPosts = jest
      .fn<Promise<Post[]>, []>()
      .mockResolvedValueOnce(posts)
      .mockRejectedValueOnce(new NoInternetFailure());
    const { controller, states } = start(getPosts);
    controller.add({ kind: 'LoadPosts' });
    // Queued before the first load ends, yet handled after it: four states come in order, and the
    // stub's second answer, the rejection, belongs to this event.
    controller.add({ kind: 'LoadPosts' });
    await controller.idle();

    // The second load starts without the first one's outcome, its posts kept.
    expect(states.slice(2)).toEqual([
      { kind: 'loading', posts },
      {
        kind: 'failed',
        failure: requestFailed(POSTS_FAILURE_TITLE, 'You are not connected to internet'),
        posts,
      },
    ]);
    expect(POSTS_FAILURE_TITLE).toBe('Could not get Posts');
  });

  it('emits a new state object for every load, even when nothing changed', async () => {
    const { controller, states } = start(() => Promise.resolve(posts));
    controller.add({ kind: 'LoadPosts' });
    controller.add({ kind: 'LoadPosts' });
    await controller.idle();
    expect(states).toHaveLength(4);
    // Both are `loaded` with the same posts, so only identity tells them apart.
    expect(states[1]).not.toBe(states[3]);
  });
});
