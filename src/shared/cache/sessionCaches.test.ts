/*
 * Registers one clearer through sessionValue and one by hand, then checks that clearing runs both,
 * and that the handmade one is left out once unregistered.
 */
import { sessionValue } from './sessionCache';
import { clearSessionCaches, registerSessionCache } from './sessionCaches';

describe('session caches', () => {
  it('empties every registered cache, and no longer those unregistered', () => {
    const list = sessionValue<readonly number[]>();
    list.set([1, 2]);
    let other = 'kept';
    const unregister = registerSessionCache(() => {
      other = '';
    });
    clearSessionCaches();
    expect(list.get()).toBeUndefined();
    expect(other).toBe('');

    other = 'again';
    unregister();
    clearSessionCaches();
    expect(other).toBe('again');
  });
});
