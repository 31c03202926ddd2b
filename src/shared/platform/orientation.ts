export interface OrientationLock {
  /** Locks the screen upright in portrait; resolves once the platform confirms. */
  lockPortraitUp(): Promise<void>;
}
