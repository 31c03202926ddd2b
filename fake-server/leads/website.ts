// The dealership website's content: its blog posts, and the testimonials its pages show.
import type { JsonObject } from '../../src/shared/json';
import { answer, notFound } from '../deals/context';
import { type ApiReply, type Router } from '../router';
import { type SeedBlogCategory, type SeedPost, type SeedTestimonial, websiteSeed } from '../seed/website';
import type { Store } from '../store';
import { idParam, type LeadsContext } from './context';

/** When the blog's categories were set up. */
const CATEGORIES_MADE_AT = '2023-11-10T15:00:00.000Z';

/**
 * The seed category is stamped with the dealership of the post that carries it, so one category
 * listed under posts of two dealerships gives rows that differ only in `frk_dealership_id`.
 */
const categoryRow = (category: SeedBlogCategory, dealershipId: number): JsonObject => ({
  id: category.id,
  user_id: null,
  title: category.title,
  content: category.content,
  // 1 a category, 2 a tag
  category_type: 1,
  createdAt: CATEGORIES_MADE_AT,
  updatedAt: CATEGORIES_MADE_AT,
  frk_dealership_id: dealershipId,
  frk_CatAndTagCategory: null,
});

/**
 * Several columns are derived rather than stored: the SEO title and description repeat the post's
 * own, the keywords are its category titles in lower case, and the image's alt text and title are
 * null exactly when the image is.
 */
function postRow(post: SeedPost): JsonObject {
  // Filtering the seed's categories keeps them in the seed's order, not that of `categoryIds`; an
  // id with no category is dropped without an error.
  const categories = websiteSeed.categories.filter((category) => post.categoryIds.includes(category.id));
  return {
    id: post.id,
    user_id: post.userId,
    author_id: post.authorId,
    total_rate: post.totalRate,
    rater_count: post.raterCount,
    title: post.title,
    slug: post.slug,
    image_file: post.image,
    description: post.description,
    seo_description: post.description,
    seo_title: post.title,
    seo_keyword: categories.map((category) => category.title.toLowerCase()).join(', '),
    body: post.body,
    image_alt: post.image === null ? null : post.title,
    image_title: post.image === null ? null : post.title,
    is_show: 1,
    // 1 a blog post
    post_type: 1,
    order: null,
    visit_count: post.visitCount,
    publishAt: post.publishAt,
    attach_file: null,
    createdAt: post.createdAt,
    updatedAt: post.publishAt,
    frk_dealership_id: post.dealershipId,
    BlogCategories: categories.map((category) => categoryRow(category, post.dealershipId)),
  };
}

/** The posts of the signed-in user's dealership, the latest published first. */
export function dealershipPosts({ dealershipId }: LeadsContext): ApiReply {
  // `filter` returns a new array, so the in-place `sort` does not reorder the shared seed. Dates
  // are compared as text, which gives date order while they share one year-first format: a post of
  // 2024-05-01 comes before one of 2024-04-30.
  const rows = websiteSeed.posts
    .filter((post) => post.dealershipId === dealershipId)
    .sort((a, b) => b.publishAt.localeCompare(a.publishAt))
    .map(postRow);
  // There is no paging: `count` is the length of the full list sent with it.
  return answer({ count: rows.length, rows });
}

/**
 * The flag becomes 1 or 0, and the creation time also serves as the update time.
 */
const testimonialRow = (testimonial: SeedTestimonial): JsonObject => ({
  id: testimonial.id,
  name: testimonial.name,
  photo: testimonial.photo,
  comment: testimonial.comment,
  show_at_HomePage: testimonial.showAtHomePage ? 1 : 0,
  createdAt: testimonial.createdAt,
  updatedAt: testimonial.createdAt,
  frk_dealership_id: testimonial.dealershipId,
});

/** A dealership's testimonials are its website's public content: anyone may read them. */
export function testimonialRoutes(router: Router, store: Store): void {
  router.on('GET', '/api/dealerweb/testimonials/:id', (request) => {
    const id = idParam(request);
    // This check separates an unknown dealership, answered as not found, from a known one without
    // testimonials, answered with an empty list.
    if (!store.data.dealerships.some((dealership) => dealership.id === id)) return notFound('Dealership');
    return answer(
      websiteSeed.testimonials.filter((testimonial) => testimonial.dealershipId === id).map(testimonialRow),
    );
  });
}
