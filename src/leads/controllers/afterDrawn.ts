/**
 * Resolves once what was emitted before is on screen. A list draws its first rows hidden in one
 * frame and shows them, measured, in the next; a task queued from the frame after runs once it is painted.
 */
export function afterDrawn(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
