/*
 * Runs `getPosts` against prepared answers and checks both the request made and the result. Good
 * answers must give posts in order, while answers of the wrong shape must end in
 * `BadResponseFailure`.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makePostJson } from '@/testing/leads/fixtures';
import { answer, completes, failsWith, mappedRows, repositoryHarness } from '@/testing/repositoryHarness';

import { HttpPostsRepository } from './HttpPostsRepository';

const { describeCall } = repositoryHarness((client) => new HttpPostsRepository(client));

/**
 * The ids fall from 9 to 4, so sorting them upwards would break the order check. The null
 * `image_file` must come out as `undefined`.
 */
const twoPosts = encodeJson({
  count: 2,
  rows: [makePostJson({ id: 9, title: 'Newest' }), makePostJson({ id: 4, title: 'Older', image_file: null })],
});

describeCall('getPosts', (r) => r.getPosts(), { method: 'GET', path: '/api/posts/byuser' }, [
  [
    'the posts under "rows", in order',
    answer(twoPosts),
    completes((posts) => {
      expect(posts.map((post) => [post.id, post.title, post.imageFile])).toEqual([
        [9, 'Newest', '/blog/posts/7.png'],
        [4, 'Older', undefined],
      ]);
    }),
  ],
  ['no posts', answer('{"count":0,"rows":[]}'), completes((posts) => expect(posts).toEqual([]))],
  ['an answer without "rows"', answer('{"count":0}'), failsWith(BadResponseFailure)],
  ['a list instead of the object', answer(encodeJson([makePostJson()])), failsWith(BadResponseFailure)],
  ['a post whose title is a number', answer('{"rows":[{"title":5}]}'), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);
