import { token } from '@/shared/registry';

import type { Post } from '../models/Post';

/** The dealership website's blog, as the server keeps it. */
export interface PostsRepository {
  /** The signed-in account's posts, in the server's order; every error raised as a `Failure`. */
  getPosts(): Promise<Post[]>;
}

export const PostsRepositoryToken = token<PostsRepository>('PostsRepository');
