import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { PostsRepository } from '../api/PostsRepository';
import type { Post } from '../models/Post';

export type PostsEvent = { readonly kind: 'LoadPosts' };

/** `posts`: those of the last successful load, kept through a new load and a failed one. */
export type PostsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly posts?: readonly Post[] }
  | { readonly kind: 'loaded'; readonly posts: readonly Post[] }
  | { readonly kind: 'failed'; readonly failure: RequestFailed; readonly posts?: readonly Post[] };

export const initialPostsState: PostsState = { kind: 'initial' };

export const POSTS_FAILURE_TITLE = 'Could not get Posts';

/** The dealership's blog posts for the posts page; a failure shows in its error view, not a snackbar. */
export class PostsController extends Controller<PostsEvent, PostsState> {
  constructor(private readonly repository: PostsRepository) {
    super(initialPostsState);
  }

  protected async handle(event: PostsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadPosts': {
        const kept = this.state.kind === 'initial' ? undefined : this.state.posts;
        this.emit({ kind: 'loading', posts: kept });
        try {
          this.emit({ kind: 'loaded', posts: await this.repository.getPosts() });
        } catch (error) {
          const failure = requestFailed(POSTS_FAILURE_TITLE, failureMessage(error));
          this.emit({ kind: 'failed', failure, posts: kept });
        }
        return;
      }
    }
  }
}

export const PostsControllerToken = token<PostsController>('PostsController');
