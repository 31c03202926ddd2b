import { clearSessionCaches, registerSessionCache, sessionList } from './sessionCaches';

describe('session caches', () => {
  it('empties every registered cache, and no longer those unregistered', () => {
    const list = sessionList<number>();
    list.push(1, 2);
    let other = 'kept';
    const unregister = registerSessionCache(() => {
      other = '';
    });
    clearSessionCaches();
    expect(list).toEqual([]);
    expect(other).toBe('');

    other = 'again';
    unregister();
    clearSessionCaches();
    expect(other).toBe('again');
  });
});
