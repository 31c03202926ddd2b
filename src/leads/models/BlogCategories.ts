/*
 * Converts a blog category between server JSON and a record through one field table, which both
 * directions share, so a property added to the table is read and written alike.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * Properties with kinds.asIs take whatever JSON value arrives, while the integer and text kinds
 * check its type.
 */
const BLOG_CATEGORY = fieldTable({
  id: field('id', kinds.integer),
  userId: field('user_id', kinds.asIs),
  title: field('title', kinds.text),
  content: field('content', kinds.text),
  categoryType: field('category_type', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  frkCatAndTagCategory: field('frk_CatAndTagCategory', kinds.asIs),
});

/** One category (or tag) of a blog post. */
export class BlogCategories extends recordClass(BLOG_CATEGORY) {
  static fromJson(value: JsonValue): BlogCategories {
    return new BlogCategories(BLOG_CATEGORY.read(value, 'blog category'));
  }

  toJson(): JsonObject {
    return BLOG_CATEGORY.write(this);
  }
}
