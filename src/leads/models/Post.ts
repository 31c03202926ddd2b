/*
 * Maps a blog post between JSON and a `Post` through one field table that serves both directions.
 * Its categories are read one by one through `BlogCategories`.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { BlogCategories } from './BlogCategories';

/**
 * Keys are written in the order listed here, which the tests compare with the server's row, so a
 * new key belongs at its place in that row. One bad category, such as a null entry, fails the
 * whole post.
 */
const POST = fieldTable({
  id: field('id', kinds.integer),
  userId: field('user_id', kinds.integer),
  authorId: field('author_id', kinds.integer),
  totalRate: field('total_rate', kinds.integer),
  raterCount: field('rater_count', kinds.integer),
  title: field('title', kinds.text),
  slug: field('slug', kinds.text),
  /** The stored path of the post's image. */
  imageFile: field('image_file', kinds.text),
  description: field('description', kinds.text),
  seoDescription: field('seo_description', kinds.text),
  seoTitle: field('seo_title', kinds.text),
  seoKeyword: field('seo_keyword', kinds.text),
  body: field('body', kinds.text),
  imageAlt: field('image_alt', kinds.text),
  imageTitle: field('image_title', kinds.text),
  isShow: field('is_show', kinds.integer),
  postType: field('post_type', kinds.integer),
  order: field('order', kinds.asIs),
  visitCount: field('visit_count', kinds.integer),
  publishAt: field('publishAt', kinds.text),
  attachFile: field('attach_file', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  blogCategories: field('BlogCategories', kinds.list(kinds.nested((json) => BlogCategories.fromJson(json)))),
});

/** One post of the dealership website's blog; the app shows its title, image and publication date. */
export class Post extends recordClass(POST) {
  static fromJson(value: JsonValue): Post {
    return new Post(POST.read(value, 'post'));
  }

  toJson(): JsonObject {
    // A post read from only a title writes "image_file" and its other absent fields as null, but
    // leaves "BlogCategories" out altogether.
    return POST.write(this);
  }
}
