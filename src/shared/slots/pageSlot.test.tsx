/*
 * Follows one slot from empty to filled through SlotView, which looks up the slot's view each time
 * it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/shared/ui/views';

import { pageSlot, SlotView } from './pageSlot';

describe('pageSlot', () => {
  it('shows the fallback while empty, then the filled view with the declared props', () => {
    const slot = pageSlot<{ readonly title: string }>('Greeting');
    const { rerender } = render(
      <SlotView slot={slot} props={{ title: 'Hello' }} fallback={<Text>Not yet</Text>} />,
    );
    expect(screen.getByText('Not yet')).toBeOnTheScreen();

    slot.fill(({ title }) => <Text>{`${title} from the filler`}</Text>);
    // Filling only assigns a variable and notifies no component, so the new view appears at the
    // next render; without this one the fallback would stay.
    rerender(<SlotView slot={slot} props={{ title: 'Hello' }} fallback={<Text>Not yet</Text>} />);
    expect(screen.getByText('Hello from the filler')).toBeOnTheScreen();
    expect(screen.queryByText('Not yet')).toBeNull();
  });
});
