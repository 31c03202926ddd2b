// Records of the dealership website's content, as the server sends them. Imported by tests only.
import type { JsonObject } from '@/shared/json';

/**
 * One instant for both `createdAt` and `updatedAt`, so records look never edited unless a test
 * overrides one of them.
 */
const stamp = '2024-03-02T10:15:00.000Z';

/**
 * The id matches no field of the post below; a post carries its categories as whole nested rows.
 * `user_id` and `frk_CatAndTagCategory` are null by default, so a reader meets both as null.
 */
export const makeBlogCategoryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  user_id: null,
  title: 'Winter driving',
  content: 'Getting through a Canadian winter',
  category_type: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_CatAndTagCategory: null,
  ...overrides,
});

/**
 * The rating is a total with its count: 48 over 12 raters averages 4. `publishAt` falls two days
 * after `createdAt`, so mixing up the two dates shows. Passing `BlogCategories` replaces the list
 * rather than adding to it.
 */
export const makePostJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 7,
  user_id: 2,
  author_id: 1,
  total_rate: 48,
  rater_count: 12,
  title: 'Winter tires: when to switch',
  slug: 'winter-tires-when-to-switch',
  image_file: '/blog/posts/7.png',
  description: 'A short read',
  seo_description: 'A short read',
  seo_title: 'Winter tires',
  seo_keyword: 'winter driving',
  body: '<p>Winter tires.</p>',
  image_alt: 'Winter tires',
  image_title: 'Winter tires',
  is_show: 1,
  post_type: 1,
  order: null,
  visit_count: 301,
  publishAt: '2024-03-04T09:00:00.000Z',
  attach_file: null,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  BlogCategories: [makeBlogCategoryJson()],
  ...overrides,
});

/**
 * The home page flag is the number 1, not a boolean.
 */
export const makeTestimonialJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 12,
  name: 'Emily T.',
  photo: '/testimonials/12.png',
  comment: 'Quick and honest.',
  show_at_HomePage: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  ...overrides,
});
