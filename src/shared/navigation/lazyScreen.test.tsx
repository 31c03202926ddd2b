/*
 * Checks that a lazy screen shows its spinner until both its code and its services are in, and
 * that its types take only component exports. Promises settled by hand let the first test finish
 * one load at a time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ServiceRegistry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

interface Pending<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
}

function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs at once, so `resolve` is already the real one when the pair is returned.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('shows the screen once both its code and its services are in', async () => {
    const code = pending<{ readonly Greeting: typeof Greeting }>();
    const registrations = pending<(registry: ServiceRegistry) => void>();
    const services = new ServiceRegistry().defer(() => registrations.promise);
    const Screen = lazyScreen(() => code.promise, 'Greeting', services);
    render(<Screen name="Ana" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(() => {
      code.resolve({ Greeting });
      return code.promise;
    });
    // The code has arrived but the services have not, so the spinner must still stand.
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await act(() => {
      registrations.resolve(() => undefined);
      return registrations.promise;
    });
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  // The type checker does the work here: an expected error that does not occur is itself an error.
  // Nothing is rendered, so `load` never runs.
  it('takes only the name of an export that is a component', () => {
    const load = () => Promise.resolve({ Greeting, greetingCount: 1 });
    // @ts-expect-error: no such export
    lazyScreen(load, 'Greting');
    // @ts-expect-error: the export is no component
    lazyScreen(load, 'greetingCount');
    const Screen = lazyScreen(load, 'Greeting');
    // @ts-expect-error: the screen takes the props of its export
    const _unnamed = <Screen />;
  });
});
