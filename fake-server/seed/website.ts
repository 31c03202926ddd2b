// Maple Ridge Motors' website content: blog posts in their categories, and customers' testimonials.
// SEED_POSTS sets how many posts it has (12 unless set; a benchmark seeds hundreds): past the written ones,
// older posts are generated from them.
import { DAY, seedCount, SEEDED_AS_OF } from './generate';

/**
 * Id of the dealership that every post and testimonial here is filed under, so a lookup by another
 * dealership's id finds none of this content.
 */
const MAPLE_RIDGE = 1;
/** The dealer, who writes the posts. */
const AUTHOR_USER_ID = 2;

export interface SeedBlogCategory {
  readonly id: number;
  readonly title: string;
  readonly content: string;
}

/**
 * A blog post as stored in the seed. The two dates are ISO strings in UTC, so comparing them as
 * text also orders them by time.
 */
export interface SeedPost {
  readonly id: number;
  readonly dealershipId: number;
  readonly userId: number;
  /** The author as the website's authors page lists them. */
  readonly authorId: number;
  readonly title: string;
  /**
   * Derived from the final title, year suffix included, which keeps the slugs of posts repeated
   * from one plan apart.
   */
  readonly slug: string;
  /** None for a post of text alone. */
  readonly image: string | null;
  readonly description: string;
  readonly body: string;
  /**
   * Ids from the categories list below. Posts generated from the same plan share one array, hence
   * the readonly type: a change through one post would show in the others.
   */
  readonly categoryIds: readonly number[];
  /**
   * Sum of the ratings given, not their average: divide by raterCount for that, and expect a
   * raterCount of 0 on some posts.
   */
  readonly totalRate: number;
  readonly raterCount: number;
  readonly visitCount: number;
  readonly publishAt: string;
  readonly createdAt: string;
}

export interface SeedTestimonial {
  readonly id: number;
  readonly dealershipId: number;
  readonly name: string;
  readonly photo: string | null;
  readonly comment: string;
  readonly showAtHomePage: boolean;
  readonly createdAt: string;
}

export interface WebsiteSeed {
  readonly categories: readonly SeedBlogCategory[];
  readonly posts: readonly SeedPost[];
  readonly testimonials: readonly SeedTestimonial[];
}

/**
 * The ids are referred to by number in POST_PLANS, so renumbering a category here means changing
 * the plans that name it.
 */
const categories: readonly SeedBlogCategory[] = [
  { id: 1, title: 'Buying guides', content: 'Choosing the right pre-owned vehicle' },
  { id: 2, title: 'Financing', content: 'Loans, leases and credit' },
  { id: 3, title: 'Winter driving', content: 'Getting through a Canadian winter' },
  { id: 4, title: 'Maintenance', content: 'Keeping a vehicle on the road' },
  { id: 5, title: 'Dealership news', content: 'What is new at Maple Ridge Motors' },
];

/** Title, categories, days before the seed's day it was published, whether it has a picture. */
type PostPlan = readonly [string, readonly number[], number, boolean];

/**
 * Kept from newest to oldest, with each age under 365 days. Both matter for the order of generated
 * posts: the last plan is 160 days old and the first one repeats at 3 + 365 = 368, so dates keep
 * falling across the join. The list's length is also the default number of posts, so adding a plan
 * raises that default.
 */
const POST_PLANS: readonly PostPlan[] = [
  ['Five things to check on a used SUV before you buy', [1], 3, true],
  ['How your credit score shapes your car loan', [2], 10, true],
  ['Winter tires: when to switch, and why all-seasons are not enough', [3, 4], 18, true],
  ['Understanding the CarProof vehicle history report', [1], 27, true],
  ['Lease or finance? A plain comparison', [2, 1], 35, true],
  ['Our spring service special is back', [5, 4], 41, true],
  ['Block heaters, remote starters and other cold-morning helpers', [3], 55, true],
  ['What the Ontario safety certificate covers', [1, 4], 63, true],
  ['Trading in your vehicle: getting a fair value', [1, 2], 78, true],
  ['Maple Ridge Motors turns 27', [5], 92, true],
  ['Keeping rust away: underbody care after road salt', [3, 4], 104, true],
  ['Holiday hours at the dealership', [5], 160, false],
];

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last replace to trim. "Lease or finance? A plain comparison" gives
 * "lease-or-finance-a-plain-comparison", and a closing "(2023)" ends the slug as "-2023". Accented
 * letters count as other characters too.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const postImagePath = (postId: number) => `/blog/posts/${postId}.png`;
const testimonialPhotoPath = (testimonialId: number) => `/testimonials/${testimonialId}.png`;

/** The written posts first, then older ones made from them, newest first. */
function generatePosts(count: number): SeedPost[] {
  // A count below the number of plans takes only the newest ones, and 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // Wraps round to the first plan once all are used: with 12 plans, index 12 takes plan 0 again.
    const plan = POST_PLANS[index % POST_PLANS.length];
    // Narrows the type for the destructuring below. It would also fire if the plan list were
    // empty, since an index modulo 0 is NaN and finds nothing.
    if (!plan) throw new Error('No post plans');
    const [written, categoryIds, daysAgo, hasImage] = plan;
    // How many times the whole list has been used before this post; 0 means the post is a written
    // one. Index 13 is plan 1 in round 1: its title gains "(2023)" and its age becomes 10 + 365 =
    // 375 days.
    const round = Math.floor(index / POST_PLANS.length);
    const id = index + 1;
    const title = round === 0 ? written : `${written} (${2024 - round})`;
    // Counted back from the seed's fixed day rather than the clock, so the dates are the same on
    // every run.
    const published = SEEDED_AS_OF - (daysAgo + round * 365) * DAY;
    // Runs from 0 to 39. Id 6 gives 42 % 40 = 2 raters and a rating sum of 8, an average of 4; id
    // 40 gives 0 raters, the unrated case.
    const raters = (id * 7) % 40;
    // The numbers depend on the id alone, so a larger count adds posts without altering earlier
    // ones. Odd ids get author 2 and even ids author 1; visits stay within 40 to 939, with id 1 at
    // 77. Description and body use the written title, without the year a repeated post carries.
    return {
      id,
      dealershipId: MAPLE_RIDGE,
      userId: AUTHOR_USER_ID,
      authorId: 1 + (id % 2),
      title,
      slug: slugOf(title),
      image: hasImage ? postImagePath(id) : null,
      description: `${written}: a short read from the Maple Ridge Motors team.`,
      body: `<p>${written}.</p><p>Questions? Call us at (416) 555-0142 or drop by 2150 Danforth Ave.</p>`,
      categoryIds,
      totalRate: raters * 4,
      raterCount: raters,
      visitCount: 40 + ((id * 37) % 900),
      publishAt: new Date(published).toISOString(),
      createdAt: new Date(published - 2 * DAY).toISOString(),
    };
  });
}

/**
 * The rows cover both cases of each optional trait: 3 and 6 have no photo, and 3, 5 and 6 stay off
 * the home page. A photo's path is built from the row's own id, so the two must be changed
 * together.
 */
const testimonials: readonly SeedTestimonial[] = [
  {
    id: 1,
    dealershipId: MAPLE_RIDGE,
    name: 'Emily T.',
    photo: testimonialPhotoPath(1),
    comment: 'Daniel found me exactly the car I wanted and the paperwork took less than an hour.',
    showAtHomePage: true,
    createdAt: '2025-02-20T15:00:00.000Z',
  },
  {
    id: 2,
    dealershipId: MAPLE_RIDGE,
    name: 'Mei Lin W.',
    photo: testimonialPhotoPath(2),
    comment: 'We bought two vehicles for the family here. Honest prices and no pressure.',
    showAtHomePage: true,
    createdAt: '2025-03-10T18:30:00.000Z',
  },
  {
    id: 3,
    dealershipId: MAPLE_RIDGE,
    name: 'Tyler J.',
    photo: null,
    comment: 'They sorted out a business lease for our landscaping truck in two days.',
    showAtHomePage: false,
    createdAt: '2025-04-02T13:15:00.000Z',
  },
  {
    id: 4,
    dealershipId: MAPLE_RIDGE,
    name: 'Gabriel R.',
    photo: testimonialPhotoPath(4),
    comment: 'Great trade-in value on my old Corolla. Would recommend.',
    showAtHomePage: true,
    createdAt: '2025-04-28T16:45:00.000Z',
  },
  {
    id: 5,
    dealershipId: MAPLE_RIDGE,
    name: 'Priyanka S.',
    photo: testimonialPhotoPath(5),
    comment: 'The test drive was easy to book and Aisha answered every question.',
    showAtHomePage: false,
    createdAt: '2025-05-12T11:20:00.000Z',
  },
  {
    id: 6,
    dealershipId: MAPLE_RIDGE,
    name: 'Jean-Luc B.',
    photo: null,
    comment: 'Financing was approved the same day. Merci!',
    showAtHomePage: false,
    createdAt: '2025-05-21T09:40:00.000Z',
  },
];

/** How many posts the dealership's blog holds: SEED_POSTS, 12 unless set. */
const seedPostCount = (value = process.env.SEED_POSTS as string | undefined): number =>
  seedCount('SEED_POSTS', value, POST_PLANS.length);

/**
 * Built once, when the module is first loaded, so SEED_POSTS has to be set before the import;
 * changing it later has no effect on this object.
 */
export const websiteSeed: WebsiteSeed = { categories, posts: generatePosts(seedPostCount()), testimonials };

/** Every picture the website content names. */
export const websiteImagePaths = (website: WebsiteSeed) => ({
  posts: website.posts.flatMap((post) => (post.image === null ? [] : [post.image])),
  testimonials: website.testimonials.flatMap((testimonial) =>
    testimonial.photo === null ? [] : [testimonial.photo],
  ),
});
