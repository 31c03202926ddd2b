// Imported first by the Jest set-up, so that its hook runs before the Testing Library's clean-up.

/**
 * After each test on real timers, the frames the screen has already asked for (a list's second
 * layout, a sheet's last step) run inside act before the screen unmounts, as a phone paints them
 * before the user looks. Later work, a late answer or a timer, still warns.
 */
afterEach(async () => {
  // The fake clock marks the functions it installs.
  if ((setTimeout as { clock?: unknown }).clock !== undefined) return;
  const { untilPainted } = await import('./untilPainted');
  await untilPainted();
});
