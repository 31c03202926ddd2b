import { token } from '@/shared/registry';

import type { TextRecognizer } from './extractVin';

/**
 * A service slot: text recognition on a photo, registered by the feature
 * that reads the camera; without it no photo yields a VIN.
 */
export const TextRecognizerToken = token<TextRecognizer>('TextRecognizer');
