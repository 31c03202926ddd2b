/*
 * Checks how typed calculator text becomes a request body, and how the controller carries that
 * body to the server and brings the answer back. The first groups call plain helper functions
 * directly. The last one drives a real controller over the HTTP repository against a test server
 * and compares the states it emits with the request that arrived. Events are handled
 * asynchronously, so these tests queue them with `add` and wait for `idle` before they look at
 * anything.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { requestFailed } from '@/shared/controller';
import { encodeJson, JsonReal } from '@/shared/json';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeFieldJson } from '@/testing/deals/fixtures';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { CalcMode } from '../models/CalcMode';
import {
  calculatedMessage,
  calculationBody,
  calculatorFields,
  FigureInput,
  figuresOf,
  openingInputs,
  requiredNumberValidator,
  resultText,
} from '../models/calculatorFigures';
import { DealFieldSets, Field } from '../models/Field';
import { DealCalculatorController, type DealCalculatorState } from './DealCalculatorController';

const server = useTestServer(dealResponder());
const log = useDebugLog();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `readonly` is a number in the field's JSON, 0 unless a test passes 1.
 */
const field = (part_name: string, readonly = 0) => Field.fromJson(makeFieldJson({ part_name, readonly }));
/**
 * Takes pairs rather than an object, so one part name can occur more than once, as `price` does
 * below.
 */
const inputs = (entries: readonly (readonly [string, string])[]) =>
  entries.map(([key, text]) => new FigureInput(key, text));

describe('the calculation body', () => {
  it.each([
    [
      'an integer and a real',
      [
        ['price', '25000'],
        ['rate', '1500.0'],
      ],
      '{"price":25000,"rate":1500.0}',
    ],
    [
      'the first parsable text of a part name',
      [
        ['price', 'abc'],
        ['price', '9'],
        ['price', '7'],
      ],
      '{"price":9}',
    ],
    [
      '"null" and "abc" left out',
      [
        ['a', 'null'],
        ['b', 'abc'],
        ['c', ' 12 '],
      ],
      '{"c":12}',
    ],
    ['nothing at all', [], '{}'],
  ] as const)('%s', (_name, entries, body) => {
    // Compares the encoded text, not the object: `1500.0` has to keep its decimal point, which a
    // plain number would lose. In the second case `abc` does not parse, so 9 is taken and the
    // later 7 is ignored.
    expect(encodeJson(calculationBody(inputs(entries)))).toBe(body);
  });

  it('opens each field at its last stored figure, "0" when the calculation lacks it, "null" for a null', () => {
    const figures = figuresOf({ price: 31500, rate: new JsonReal(6.5), price_again: 1, deposit: null });
    // Puts a second `price` behind the 31500 above, so the expected 32000 shows that the last
    // figure of a key wins. `price_again` only shares the beginning of the name and must not
    // count.
    figures.push({ key: 'price', value: 32000 });
    const opened = openingInputs(
      [field('price'), field('rate'), field('absent'), field('deposit', 1)],
      figures,
    );
    expect(opened.map((input) => [input.partName, input.text])).toEqual([
      ['price', '32000'],
      ['rate', '6.5'],
      ['absent', '0'],
      ['deposit', 'null'],
    ]);
    // The same null that opens an input as "null" gives an empty result text.
    expect([resultText(figures, 'deposit'), resultText(figures, 'rate')]).toEqual(['', '$ 6.5']);
  });

  it('takes the main then deposit fields, or the financial ones, an absent list as empty', () => {
    // No financial list is given here, which the second expectation relies on.
    const sets = DealFieldSets.fromJson({
      main: [makeFieldJson({ part_name: 'm' })],
      deposit: [makeFieldJson({ part_name: 'd' })],
    });
    expect(calculatorFields(CalcMode.Main, sets).map((f) => f.partName)).toEqual(['m', 'd']);
    expect(calculatorFields(CalcMode.Financial, sets)).toEqual([]);
  });
});

// "null" is the text an input opens with for a null figure, and it does not pass as a number.
it.each([
  [undefined, 'Required *'],
  ['', 'Required *'],
  ['abc', 'must be number'],
  ['null', 'must be number'],
  ['1.2.3', 'must be number'],
  ['12', undefined],
  ['6.99', undefined],
  ['-0.5', undefined],
])('requiredNumberValidator(%p) is %p', (text, message) => {
  expect(requiredNumberValidator(text)).toBe(message);
});

// Without saving, the text still ends in a blank.
it.each([
  [true, 'inputs calculated and saved the values'],
  [false, 'inputs calculated '],
])('the success text, saving %s', (saved, text) => {
  expect(calculatedMessage(saved)).toBe(text);
});

describe('DealCalculatorController', () => {
  // The setup event is queued before this returns, so whatever a test adds is handled after it.
  // `typed` holds the very objects given to the controller, so a test can change their text as a
  // screen field would.
  function start() {
    const controller = new DealCalculatorController(new HttpNegotiationRepository(server.client()));
    const states: DealCalculatorState[] = [];
    controller.subscribe((state) => states.push(state));
    const typed = inputs([
      ['price_of_vehicle', '25000'],
      ['subtotal', '0'],
    ]);
    controller.add({
      kind: 'SetUpDealCalculator',
      inputs: typed,
      fields: [field('price_of_vehicle'), field('subtotal', 1)],
      values: [],
    });
    return { controller, states, typed };
  }

  it.each([
    [true, '1'],
    [false, '0'],
  ])('sends the figures, saving %s, and shows the answer in its order', async (save, flag) => {
    server.reply(
      dealResponder({ '/api/ds/negotiate/vehicle/calc/update/': json('{"subtotal":26250.5,"tax":1250}') }),
    );
    const { controller, states } = start();
    controller.add({ kind: 'SetSaveAfterCalculating', save });
    controller.add({ kind: 'CalculateDeal', dealVehicleId: 35 });
    await controller.idle();
    const [request] = server.requests;
    // The id in the path is followed by an encoded blank, and the save flag travels in the query,
    // not in the body. The read-only `subtotal` is sent as well.
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual([
      'PATCH',
      '/api/ds/negotiate/vehicle/calc/update/35%20',
      { save: flag },
      '{"price_of_vehicle":25000,"subtotal":0}',
    ]);
    // Setup and the save switch emit states of their own, so only the last two belong to the
    // calculation.
    const [busy, done] = states.slice(-2);
    expect([busy?.kind, done?.kind, done?.kind === 'ready' && done.outcome?.kind]).toEqual([
      'calculating',
      'ready',
      'succeeded',
    ]);
    expect(done?.values.map((v) => v.key)).toEqual(['subtotal', 'tax']);
    expect(done?.saveAfterCalculating).toBe(save);
    expect(log).toContain('data sent to server : {"price_of_vehicle":25000,"subtotal":0}');
  });

  it('keeps the figures and the typed text after a failure, told once', async () => {
    server.reply(
      dealResponder({ '/api/ds/negotiate/vehicle/calc/update/': json('{"message":"Missing rate"}', 400) }),
    );
    const { controller, states, typed } = start();
    const [price] = typed;
    // Edits the text in place after setup, without an event. The 26000 expected below shows that
    // the controller still holds this same object.
    if (price) price.text = '26000';
    controller.add({ kind: 'CalculateDeal', dealVehicleId: 35 });
    // Waits behind the calculation, so its state directly follows the failed one and must no
    // longer carry the outcome.
    controller.add({ kind: 'SetSaveAfterCalculating', save: true });
    await controller.idle();
    const [failed, next] = states.slice(-2);
    expect(failed).toMatchObject({
      kind: 'ready',
      outcome: requestFailed('Calculating failed', 'Missing rate'),
    });
    expect(failed?.inputs[0]?.text).toBe('26000');
    // Falls back to the state's kind, so a state that is not `ready` fails the check instead of
    // passing as undefined.
    expect(next?.kind === 'ready' ? next.outcome : next?.kind).toBeUndefined();
  });
});
