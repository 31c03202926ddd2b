/*
 * Checks the address built for a make's logo: lower-cased, percent-encoded as a single path
 * segment, and the empty text when there is no make.
 */
import { settings } from '@/shared/settings';

import { carBrandLogoUrl } from './carBrandLogoUrl';

describe('carBrandLogoUrl', () => {
  it.each([
    ['BMW', '/car-brands/bmw.png'],
    ['Land Rover', '/car-brands/land%20rover.png'],
    ['Citroën', '/car-brands/citro%C3%ABn.png'],
    ['../x', '/car-brands/..%2Fx.png'],
    ['a?b#c', '/car-brands/a%3Fb%23c.png'],
  ])('%p gives the base URL and %p', (make, path) => {
    expect(carBrandLogoUrl(make)).toBe(`${settings.imageBaseUrl}${path}`);
  });

  it('keeps every make inside the logo folder', () => {
    // Each "/" in the make becomes %2F, so "..%2F..%2Fsecret.png" is one ordinary segment, and the
    // parser hands the address back unchanged.
    const url = carBrandLogoUrl('../../secret');
    // A URL parser resolves dot segments: an escaped make has none to resolve.
    expect(new URL(url).href).toBe(url);
    expect(url).toBe(`${settings.imageBaseUrl}/car-brands/..%2F..%2Fsecret.png`);
  });

  it('gives no logo for no make', () => {
    expect(carBrandLogoUrl(null)).toBe('');
    expect(carBrandLogoUrl(undefined)).toBe('');
  });
});
