/*
 * Names the status, condition and odometer unit of a vehicle, and turns sticker styles into names
 * and back. The label functions go one way and give the empty text for a code without a row.
 * Sticker styles use one table for both directions, with a different fallback in each.
 */
import type { JsonValue } from '@/shared/json';

import { type CodeTable, lookup, reverseLookup } from './codeTable';
import { StickerStyle } from './stickerStyle';

const vehicleStatusLabels = [
  [1, 'Just Arrived'],
  [2, 'Need Service'],
  [3, 'At Service'],
  [4, 'Ready For Sale'],
  [5, 'Negotiate Started'],
  [6, 'Down Payment'],
  [7, 'Paid off'],
] as const;

/** An inventory vehicle's status. */
export const vehicleStatusLabel = (code: number) => lookup(vehicleStatusLabels, code, '');

const conditionLabels = [
  [1, 'New'],
  [2, 'Like new'],
  [3, 'Excellent'],
  [4, 'Good'],
  [5, 'Fair'],
  [6, 'Salvage'],
] as const;

/** Takes the raw value the vehicle record keeps: only the integer codes match. */
export const conditionLabel = (code: JsonValue | undefined) => lookup(conditionLabels, code, '');

const odometerUnitLabels = [
  [1, 'Mileage'],
  [2, 'Kilometer'],
] as const;

export const odometerUnitLabel = (code: number | null | undefined) => lookup(odometerUnitLabels, code, '');

/**
 * Read in both directions, so the names must stay distinct as well as the styles; two styles
 * sharing a name could not both be found again from it.
 */
const stickerStyleNames: CodeTable<StickerStyle, string> = [
  [StickerStyle.ALPHA, 'Alpha'],
  [StickerStyle.BETA, 'Beta'],
  [StickerStyle.GAMMA, 'Gamma'],
  [StickerStyle.DELTA, 'Delta'],
];

/** Names are case-sensitive; an unknown name gives the default layout. */
export const stickerStyleOfName = (name: string | null | undefined) =>
  reverseLookup(stickerStyleNames, name, StickerStyle.ALPHA);

/**
 * No style gives the empty text, which stickerStyleOfName turns into ALPHA, so a missing style
 * does not survive the way there and back.
 */
export const stickerStyleName = (style: StickerStyle | null | undefined) =>
  lookup(stickerStyleNames, style, '');
