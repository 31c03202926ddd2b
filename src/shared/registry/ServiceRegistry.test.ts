/*
 * Covers the registry's kinds of registration, the ticker's timing and the loading of deferred
 * services. Each registry test builds its own `ServiceRegistry`, so nothing leaks through the
 * process-wide one. The deferred tests record every load in a list, which makes both the order and
 * the number of loads visible.
 */
import { RecordingTicker } from '../clock/RecordingTicker';
import { NotRegisteredError, ServiceRegistry, token } from './ServiceRegistry';

class Thing {}
/**
 * The registry looks a token up by object identity; the name only serves error messages. Two
 * tokens with the same name would be separate keys.
 */
const ThingToken = token<Thing>('Thing');
const ParamToken = token<{ id: number }, number>('WithParam');

describe('ServiceRegistry', () => {
  it('hands out one singleton, a new instance per factory lookup, and builds with a parameter', () => {
    const registry = new ServiceRegistry();
    const single = new Thing();
    registry.registerSingleton(ThingToken, single);
    expect(registry.get(ThingToken)).toBe(registry.get(ThingToken));

    // The same token now changes kind: the factory takes the singleton's place, so each lookup
    // builds anew.
    registry.registerFactory(ThingToken, () => new Thing());
    expect(registry.get(ThingToken)).not.toBe(registry.get(ThingToken));

    registry.registerFactoryParam(ParamToken, (id) => ({ id }));
    expect(registry.getWith(ParamToken, 7)).toEqual({ id: 7 });
  });

  it('lets a later registration replace an earlier one', () => {
    const registry = new ServiceRegistry();
    const first = new Thing();
    const second = new Thing();
    registry.registerSingleton(ThingToken, first);
    registry.registerSingleton(ThingToken, second);
    expect(registry.get(ThingToken)).toBe(second);
  });

  it('reads a view anew on each lookup, registered only while it holds a value', () => {
    const registry = new ServiceRegistry();
    const held: { thing?: Thing } = {};
    registry.registerView(ThingToken, () => held.thing);
    // The row exists already, but a view counts as registered only while its reader returns
    // something other than undefined.
    expect(registry.isRegistered(ThingToken)).toBe(false);
    expect(() => registry.get(ThingToken)).toThrow(NotRegisteredError);
    held.thing = new Thing();
    expect(registry.isRegistered(ThingToken)).toBe(true);
    expect(registry.get(ThingToken)).toBe(held.thing);
  });

  it('raises on a lookup of something never registered', () => {
    expect(() => new ServiceRegistry().get(ThingToken)).toThrow(NotRegisteredError);
  });
});

describe('RecordingTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first stream starts at 0 ms and ticks at 1000, 2000 and 3000. The second starts at 1000 ms
  // and ticks at 2000, 3000 and 4000. Cancelling the first at 3000 keeps a fourth tick out of its
  // list, while the second runs on to its own 3.
  it('counts seconds from subscription, each stream on its own, until cancelled', () => {
    const ticker = new RecordingTicker();
    const first: number[] = [];
    const second: number[] = [];
    const a = ticker.tick().listen((n) => first.push(n));
    jest.advanceTimersByTime(999);
    expect(first).toEqual([]);
    jest.advanceTimersByTime(1);
    const b = ticker.tick().listen((n) => second.push(n));
    jest.advanceTimersByTime(2000);
    a.cancel();
    jest.advanceTimersByTime(1000);
    b.cancel();
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([1, 2, 3]);
  });
});

describe('deferred services', () => {
  const NeededToken = token<string>('Needed');
  const FeatureToken = token<string>('Feature');

  function setUp() {
    const registry = new ServiceRegistry();
    const loads: string[] = [];
    const needed = registry.defer(() => {
      loads.push('needed');
      return Promise.resolve((r) => r.registerSingleton(NeededToken, 'needed'));
    });
    // Makes a single load fail: the flag is reset before the rejection, so the next try succeeds.
    let failNext = false;
    const feature = registry.defer(() => {
      loads.push('feature');
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('chunk not loaded'));
      }
      // Built on what it needs, which must be in by now.
      return Promise.resolve((r) => r.registerSingleton(FeatureToken, `on ${r.get(NeededToken)}`));
    }, [needed]);
    return { registry, loads, feature, failOnce: () => (failNext = true) };
  }

  it('register once, after the services they need, however many screens wait on them', async () => {
    const { registry, loads, feature } = setUp();
    expect(registry.isRegistered(FeatureToken)).toBe(false);

    // Both calls share one pending promise, and the later call gets the same one already settled,
    // so each loader runs once.
    await Promise.all([feature.ready(), feature.ready()]);
    await feature.ready();

    expect(registry.get(FeatureToken)).toBe('on needed');
    expect(loads).toEqual(['needed', 'feature']);
  });

  it('load again after a failed load, and after the registry was emptied', async () => {
    const { registry, loads, feature, failOnce } = setUp();
    failOnce();
    await expect(feature.ready()).rejects.toThrow('chunk not loaded');
    await feature.ready();
    registry.clear();
    await feature.ready();

    expect(registry.get(FeatureToken)).toBe('on needed');
    // The failed try gives 'needed', 'feature'. The retry adds only 'feature', because the needed
    // service kept its settled promise. `clear()` makes both forget theirs, so the last call adds
    // 'needed' and 'feature' again.
    expect(loads).toEqual(['needed', 'feature', 'feature', 'needed', 'feature']);
  });
});
