/*
 * Pins down how blog posts and their categories survive reading and writing. Fixed rows check key
 * order, absent values and the kinds that are kept or refused. A property then mixes post-like
 * rows with arbitrary JSON, where a value must either give a post that round-trips or fail with an
 * error of the JSON kit.
 */
import fc from 'fast-check';

import { JsonReal, JsonTypeError } from '@/shared/json';
import { makeBlogCategoryJson, makePostJson } from '@/testing/leads/fixtures';
import { anyJson, expectStableRoundTrip, readOrJsonError, rowLike } from '@/testing/shared/json';

import { BlogCategories } from './BlogCategories';
import { Post } from './Post';

describe('Post', () => {
  it('writes back every key in the order read, its categories last', () => {
    const written = Post.fromJson(makePostJson()).toJson();
    // The key lists are compared as arrays because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.keys(written)).toEqual(Object.keys(makePostJson()));
    expect(written.BlogCategories).toEqual([makeBlogCategoryJson()]);
    expectStableRoundTrip(Post.fromJson(makePostJson()), (value) => Post.fromJson(value));
  });

  it('writes "BlogCategories" only when the post has the list, and absent fields as null', () => {
    const bare = Post.fromJson({ title: 'Holiday hours' }).toJson();
    // Absent fields are normally written as null, so `in` is needed to tell a key left out from
    // one holding null.
    expect('BlogCategories' in bare).toBe(false);
    expect(bare.title).toBe('Holiday hours');
    expect(bare.image_file).toBeNull();
    // An empty list stays an empty list and is not treated like a missing one.
    expect(Post.fromJson(makePostJson({ BlogCategories: [] })).toJson().BlogCategories).toEqual([]);
  });

  it.each([
    ['an "order" of any kind', { order: 'top' }],
    ['a real "order"', { order: new JsonReal(2.5) }],
    ['a category user of any kind', { BlogCategories: [makeBlogCategoryJson({ user_id: 'x' })] }],
  ])('keeps %s unchanged', (_, change) => {
    const written = Post.fromJson(makePostJson(change)).toJson();
    expect(written).toEqual(makePostJson(change));
  });

  it.each([
    ['an id with a fraction', { id: new JsonReal(7) }],
    ['a title as a number', { title: 7 }],
    ['a publication date as a number', { publishAt: 20240304 }],
    ['"is_show" as true', { is_show: true }],
    ['categories as an object', { BlogCategories: makeBlogCategoryJson() }],
    ['a null category', { BlogCategories: [null] }],
    ['a category type as text', { BlogCategories: [makeBlogCategoryJson({ category_type: '1' })] }],
  ])('fails to read %s', (_, change) => {
    // `new JsonReal(7)` is refused although its value is whole: an integer field goes by the kind
    // of number sent.
    expect(() => Post.fromJson(makePostJson(change))).toThrow(JsonTypeError);
  });

  it('reads random JSON into a post, or fails with an error of the JSON kit alone', () => {
    const postLike = rowLike(makePostJson(), {
      BlogCategories: fc.array(fc.oneof(rowLike(makeBlogCategoryJson()), anyJson), { maxLength: 3 }),
    });
    // 300 runs replace fast-check's default of 100, as the samples are split between post-like
    // rows and arbitrary JSON.
    fc.assert(
      fc.property(fc.oneof(postLike, anyJson), (value) => {
        // Any other error escapes and fails the property.
        const post = readOrJsonError(() => Post.fromJson(value));
        // No post means the value was refused with an accepted error, which leaves nothing to
        // write back.
        if (post) expectStableRoundTrip(post, (json) => Post.fromJson(json));
      }),
      { numRuns: 300 },
    );
  });
});

describe('BlogCategories', () => {
  it('writes its nine keys in order', () => {
    expect(BlogCategories.fromJson(makeBlogCategoryJson()).toJson()).toEqual(makeBlogCategoryJson());
  });
});
