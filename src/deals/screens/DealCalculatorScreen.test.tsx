/*
 * Runs the calculator screen against a fake server, from typed figures to the request and the
 * message that follows. One set of fields serves both modes: the main tests read the subtotal, the
 * finance test an interest rate and a monthly payment. Each test sets the server's reply before it
 * presses "Calculate", except the one that expects no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeCalculationJson, makeFieldJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { json } from '@/testing/testServer';

import { CalcMode } from '../models/CalcMode';
import { DealFieldSets } from '../models/Field';
import { PaymentCalculation } from '../models/PaymentCalculation';
import { DealCalculatorScreen } from './DealCalculatorScreen';

const server = useDealScreens();

/**
 * Fields with `readonly: 1` come out as result rows, the others as inputs in the card.
 */
const fieldSets = DealFieldSets.fromJson({
  main: [makeFieldJson({ part_name: 'price_of_vehicle', part_front_name: 'Price of vehicle' })],
  deposit: [makeFieldJson({ part_name: 'subtotal', part_front_name: 'Subtotal', readonly: 1 })],
  financial: [
    makeFieldJson({ part_name: 'interest_rate_financing', part_front_name: 'Interest rate' }),
    makeFieldJson({ part_name: 'monthly_payment_financing', part_front_name: 'Monthly', readonly: 1 }),
  ],
});

/**
 * The stored monthly payment is null, so its result row in the finance mode has a label without a
 * figure: "Monthly ".
 */
function show(mode: CalcMode) {
  renderWithProviders(
    <DealCalculatorScreen
      mode={mode}
      fieldSets={fieldSets}
      calculation={PaymentCalculation.fromJson(makeCalculationJson({ monthly_payment_financing: null }))}
      dealVehicleId={35}
    />,
  );
}

describe('DealCalculatorScreen', () => {
  it('shows the stored figures, sends the typed ones with saving, and shows the answer', async () => {
    // The answer holds the subtotal alone; that is enough to replace the stored 31500 with 33000
    // in its row.
    server.reply(dealResponder({ '/api/ds/negotiate/vehicle/calc/update/': json('{"subtotal":33000}') }));
    show(CalcMode.Main);
    expect(await screen.findByText('Main Calculator')).toBeOnTheScreen();
    expect(screen.getByLabelText('Subtotal $ 31500')).toBeOnTheScreen();
    // The card starts closed, so it is opened before its field is looked up.
    fireEvent.press(screen.getByLabelText('Main Calculator Fields'));
    fireEvent.changeText(screen.getByLabelText('Price of vehicle'), '33000');
    fireEvent.press(screen.getByLabelText('Save after calculating'));
    fireEvent.press(screen.getByText('Calculate'));

    expect(await screen.findByText('Calculated Successfully')).toBeOnTheScreen();
    // This wording depends on the ticked box: the message is built from the save setting.
    expect(screen.getByText('inputs calculated and saved the values')).toBeOnTheScreen();
    expect(screen.getByLabelText('Subtotal $ 33000')).toBeOnTheScreen();
    const [request] = server.requests;
    // The typed price goes out as a number, not as text, and the subtotal goes along with its
    // value from before the calculation, 31500. The ticked box becomes `save` in the query, and
    // the path ends in an encoded space after the vehicle id.
    expect([request?.path, request?.query, request?.body]).toEqual([
      '/api/ds/negotiate/vehicle/calc/update/35%20',
      { save: '1' },
      '{"price_of_vehicle":33000,"subtotal":31500}',
    ]);
  });

  it('in the finance mode, refuses a figure that is no number and sends nothing', async () => {
    show(CalcMode.Financial);
    expect(await screen.findByText('Finance Calculator')).toBeOnTheScreen();
    expect(screen.getByLabelText('Monthly ')).toBeOnTheScreen();
    // The closed card keeps its fields mounted but hidden, so the query has to include hidden
    // elements.
    fireEvent.changeText(screen.getByLabelText('Interest rate', { includeHiddenElements: true }), 'six');
    expect(screen.getByLabelText('Financial Calculator Fields')).not.toBeExpanded();
    // The card is closed: "Calculate" opens it, so its message shows under the field.
    fireEvent.press(screen.getByText('Calculate'));
    expect(await screen.findByText('must be number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Financial Calculator Fields')).toBeExpanded();
    // Validation stops the press before the controller is asked to calculate.
    expect(server.requests).toHaveLength(0);
  });

  it('tells a failed calculation in red and keeps the figures', async () => {
    server.reply(
      dealResponder({ '/api/ds/negotiate/vehicle/calc/update/': json('{"message":"No rate"}', 400) }),
    );
    show(CalcMode.Main);
    fireEvent.press(await screen.findByText('Calculate'));
    expect(await screen.findByText('Calculating failed')).toBeOnTheScreen();
    expect(screen.getByText('No rate')).toBeOnTheScreen();
    // A refused calculation brings no new figures, so the row still shows the stored 31500.
    await waitFor(() => expect(screen.getByLabelText('Subtotal $ 31500')).toBeOnTheScreen());
  });
});
