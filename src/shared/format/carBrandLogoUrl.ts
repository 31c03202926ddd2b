import { settings } from '@/shared/settings';

/**
 * Where the image storage keeps a car make's logo; the empty text (no logo)
 * for no make. The make is one escaped path segment, so no name can reach
 * outside the logo folder.
 */
export function carBrandLogoUrl(make: string | null | undefined): string {
  if (make === null || make === undefined) return '';
  return `${settings.imageBaseUrl}/car-brands/${encodeURIComponent(make.toLowerCase())}.png`;
}
