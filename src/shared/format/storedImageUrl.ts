import { settings } from '@/shared/settings';

/**
 * The address of a stored image: the image storage's base URL and the stored
 * path, joined by exactly one "/" whether or not the path starts with one.
 */
export function storedImageUrl(path: string): string {
  return `${settings.imageBaseUrl}/${path.replace(/^\/+/, '')}`;
}
