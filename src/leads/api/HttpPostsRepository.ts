/*
 * Fetches the account's posts with one GET and reads each entry under `rows` into a `Post`.
 */
import { type HttpClient, mapped } from '@/shared/http';
import { JsonReader } from '@/shared/json';

import { Post } from '../models/Post';
import type { PostsRepository } from './PostsRepository';

/** The posts over the shared HTTP client. */
export class HttpPostsRepository implements PostsRepository {
  constructor(private readonly client: HttpClient) {}

  getPosts(): Promise<Post[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/posts/byuser');
      // The answer's `count` is not used, but a missing `rows` fails the call.
      return new JsonReader(data, 'posts answer').reqList('rows', (row) => Post.fromJson(row));
    });
  }
}
