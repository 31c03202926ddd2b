import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { PostsRepository } from '../api/PostsRepository';
import type { Post } from '../models/Post';

export type PostsEvent = { readonly kind: 'LoadPosts' };

export interface PostsState {
  readonly isLoading: boolean;
  readonly status: RequestStatus;
  /** None until the first load succeeds. */
  readonly posts?: readonly Post[];
}

export const initialPostsState: PostsState = { isLoading: false, status: noRequest };

export const POSTS_FAILURE_TITLE = 'Could not get Posts';

/** The dealership's blog posts for the posts page; a failure shows in its error view, not a snackbar. */
export class PostsController extends Controller<PostsEvent, PostsState> {
  constructor(private readonly repository: PostsRepository) {
    super(initialPostsState);
  }

  protected async handle(event: PostsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadPosts': {
        const before = this.state;
        // A new load starts without the last outcome.
        this.emit({ ...before, isLoading: true, status: noRequest });
        try {
          const posts = await this.repository.getPosts();
          this.emit({ ...before, isLoading: false, posts, status: requestSucceeded() });
        } catch (error) {
          this.emit({
            ...before,
            isLoading: false,
            status: requestFailed(POSTS_FAILURE_TITLE, failureMessage(error)),
          });
        }
        return;
      }
    }
  }
}

export const PostsControllerToken = token<PostsController>('PostsController');
