// Fake time for tests that also wait on real I/O. Imported by tests only.

/**
 * Moves fake time on until the controller has handled every event: its
 * fixed waits pass at once, while a real server's answers take their time.
 */
export async function untilIdle(controller: { idle(): Promise<void> }): Promise<void> {
  let idle = false;
  void controller.idle().then(() => {
    idle = true;
  });
  while (!idle) await jest.advanceTimersByTimeAsync(10);
}
