import type { BlockRule, LineRule } from './licenceDraft';

/** How one licence layout is read: rules per block, then per line of it, in order. */
export interface LayoutRules {
  readonly blockRules: readonly BlockRule[];
  readonly lineRules: readonly LineRule[];
}
