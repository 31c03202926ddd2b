/*
 * Tests the feature name dialog and the odometer switch through what a user sees and presses. The
 * dialog tests open it over a plain page, edit the field, then save or dismiss, and look at the
 * promise it settles. The switch has no state, so a small form holds the unit for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { VehicleExtraFeature } from '../../models/VehicleExtraFeature';
import { OdometerUnitSwitch } from './OdometerUnitSwitch';
import { showFeatureDialog } from './showFeatureDialog';

describe('showFeatureDialog', () => {
  async function open(feature?: VehicleExtraFeature) {
    renderWithProviders(<Text>features page</Text>);
    // Assigned inside the `act` callback, so it needs a starting value that TypeScript accepts.
    let result: Promise<VehicleExtraFeature | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showFeatureDialog(feature);
    });
    await screen.findByLabelText('Feature Name');
    // Wrapped in a function because returning the promise from an async function would make `open`
    // wait for it, and it settles only after the test has saved or dismissed the dialog.
    return () => result;
  }

  it('names a new feature with the text as typed, its other fields empty', async () => {
    const result = await open();
    // The spaces around the name must survive: nothing is trimmed on the way to the result.
    fireEvent.changeText(screen.getByLabelText('Feature Name'), ' Winter tires ');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await result()).toEqual(new VehicleExtraFeature({ featureName: ' Winter tires ' }));
  });

  it('renames a copy: the feature given is left as it is', async () => {
    const feature = new VehicleExtraFeature({
      id: 9,
      featureName: 'Remote starter',
      createdAt: '2024-03-18',
    });
    const result = await open(feature);
    expect(screen.getByLabelText('Feature Name').props.value).toBe('Remote starter');
    // An emptied field is a valid answer: saving gives '' and does not fall back to the old name.
    fireEvent.changeText(screen.getByLabelText('Feature Name'), '');
    fireEvent.press(screen.getByLabelText('Save changes'));
    const renamed = await result();
    expect(renamed).toEqual(new VehicleExtraFeature({ id: 9, featureName: '', createdAt: '2024-03-18' }));
    expect(renamed).not.toBe(feature);
    expect(feature.featureName).toBe('Remote starter');
  });

  it('dismissed, it completes with nothing', async () => {
    const result = await open(new VehicleExtraFeature({ id: 9, featureName: 'Remote starter' }));
    fireEvent.changeText(screen.getByLabelText('Feature Name'), 'Remote start');
    // Closing from outside discards the typed text, so the caller can tell a dismissal from a save
    // by the undefined result.
    act(() => dialogs.closeAll());
    expect(await result()).toBeUndefined();
  });
});

describe('OdometerUnitSwitch', () => {
  /** An edit form's odometer unit: 1 miles, 2 kilometres, or none. */
  function Form({ initial }: { readonly initial?: number }) {
    // An unset unit stays undefined until the first flip; merely showing the switch writes
    // nothing.
    const [unit, setUnit] = useState(initial);
    return (
      <>
        <OdometerUnitSwitch isMiles={unit === 1} onChanged={(isMiles) => setUnit(isMiles ? 1 : 2)} />
        <Text>{`odometer_type ${unit ?? 'none'}`}</Text>
      </>
    );
  }

  it.each([[2], [undefined]])(
    'with odometer_type %p it shows kilometres; flips write 1, then 2',
    (initial) => {
      renderWithProviders(<Form initial={initial} />);
      const toggle = screen.getByLabelText('Odometer in miles');
      // Both 2 and undefined fail the comparison with 1, so they look the same until a flip.
      expect(toggle.props.value).toBe(false);
      fireEvent(toggle, 'valueChange', true);
      expect(screen.getByText('odometer_type 1')).toBeOnTheScreen();
      // The switch is looked up again so that the second flip goes to the element as rendered
      // after the first.
      fireEvent(screen.getByLabelText('Odometer in miles'), 'valueChange', false);
      expect(screen.getByText('odometer_type 2')).toBeOnTheScreen();
    },
  );

  it('shows miles for odometer_type 1', () => {
    renderWithProviders(<Form initial={1} />);
    expect(screen.getByLabelText('Odometer in miles').props.value).toBe(true);
    expect(screen.getByText('Kilometer')).toBeOnTheScreen();
    expect(screen.getByText('Mile')).toBeOnTheScreen();
  });
});
