export type OrientationLockKind = 'portraitUp' | 'landscapeLeft';

export interface OrientationLock {
  /** Locks the screen upright in portrait; resolves once the platform confirms. */
  lockPortraitUp(): Promise<void>;
  /** Locks the screen in landscape, turned left; resolves once the platform confirms. */
  lockLandscapeLeft(): Promise<void>;
}
