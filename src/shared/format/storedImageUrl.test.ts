import { settings } from '@/shared/settings';

import { storedImageUrl } from './storedImageUrl';

describe('storedImageUrl', () => {
  it.each([
    ['/blog/posts/1.png', '/blog/posts/1.png'],
    ['blog/posts/1.png', '/blog/posts/1.png'],
    ['//blog/posts/1.png', '/blog/posts/1.png'],
  ])('%p lies under the image storage as %p', (path, address) => {
    expect(storedImageUrl(path)).toBe(`${settings.imageBaseUrl}${address}`);
  });
});
