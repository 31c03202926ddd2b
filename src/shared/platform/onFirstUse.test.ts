/*
 * Checks that `onFirstUse` shares one load among its callers, yet does not hold on to a failed
 * one.
 */
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('loads once, however many callers ask at once or later', async () => {
    const load = jest.fn(() => Promise.resolve({ name: 'module' }));
    const module = onFirstUse(load);

    // The second call comes before the first load has settled, so both must share the pending
    // promise, not just a finished result.
    const [first, second] = await Promise.all([module(), module()]);
    const third = await module();

    expect(load).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue('module');
    const module = onFirstUse(load);

    await expect(module()).rejects.toThrow('chunk not loaded');
    // The rejection cleared the remembered promise, so this call runs `load` a second time.
    await expect(module()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
