/*
 * Checks the mask function by itself, then the controller that applies it after each change. The
 * controller cases follow one edit through its steps: the raw value is stored, `beforeChange` is
 * asked, the text is masked or rolled back, and `afterChange` is told. They also pin where the
 * cursor ends up and when listeners run.
 */
import { cursorAt } from './editingValue';
import {
  applyMask,
  editedValue,
  MaskedInputController,
  maskedInputControllerNew,
} from './MaskedInputController';

const NUMBER = '0000 0000 0000 0000';

describe('applyMask', () => {
  // A literal is written only while input remains. In "1234a" the unread letter brings out the
  // space and is then dropped, which leaves "1234 " with its trailing space. In "/12" the slash
  // fits no digit place and is dropped, and the input ends before the mask's own slash is reached.
  it.each<[string, string, string]>([
    [NUMBER, '1234', '1234'],
    [NUMBER, '12345', '1234 5'],
    [NUMBER, '12345 67890 12345 67890 1', '1234 5678 9012 3456'],
    [NUMBER, '1234a', '1234 '],
    [NUMBER, '12a34', '1234'],
    [NUMBER, '', ''],
    ['00/00', '1225', '12/25'],
    ['00/00', '12/25', '12/25'],
    ['00/00', '/12', '12'],
    ['0000', '12345', '1234'],
    ['0000', '1a2', '12'],
    ['AA-@@', 'ab1c9', 'ab-1c'],
  ])('%s over %j gives %j', (mask, value, expected) => {
    expect(applyMask(mask, value)).toBe(expected);
  });

  it('masks a masked text to itself', () => {
    expect(applyMask(NUMBER, applyMask(NUMBER, '4111111111111111'))).toBe('4111 1111 1111 1111');
  });
});

describe('MaskedInputController', () => {
  // Edits as a field does that reports only its text: `editedValue` works out the cursor.
  const type = (controller: MaskedInputController, text: string) =>
    controller.setValue(editedValue(controller.value, text));

  it('masks the first text at once, telling nobody', () => {
    const controller = maskedInputControllerNew('00/00', '1225');
    expect(controller.text).toBe('12/25');
    expect(controller.lastValue).toBe('12/25');
  });

  it('keeps the cursor when masking changes nothing, and moves it to the end when it rewrites', () => {
    const controller = maskedInputControllerNew(NUMBER, '1234 5678');
    controller.setValue({ text: '1234 5678', selection: cursorAt(2) });
    expect(controller.value.selection).toEqual(cursorAt(2));

    // The inserted 9 shifts the grouping, so the text is rewritten and the cursor moves from 3 to
    // the end, 11.
    controller.setValue({ text: '12934 5678', selection: cursorAt(3) });
    expect(controller.value).toEqual({ text: '1293 4567 8', selection: cursorAt(11) });
  });

  it('tells each accepted change once, with the text it became', () => {
    const controller = maskedInputControllerNew(NUMBER, '');
    const told: [string, string][] = [];
    controller.afterChange = (previous, current) => told.push([previous, current]);
    type(controller, '1');
    type(controller, '12345');
    expect(told).toEqual([
      ['', '1'],
      ['1', '1234 5'],
    ]);
  });

  it('brings the last accepted text back when the hook refuses a change', () => {
    const controller = maskedInputControllerNew('0000', '12');
    // The check sees the text before masking. "123" has three characters and passes; "1234" has
    // four and is refused.
    controller.beforeChange = (_previous, current) => current.length < 4;
    type(controller, '123');
    type(controller, '1234');
    expect(controller.text).toBe('123');
    expect(controller.lastValue).toBe('123');
  });

  it('notifies a listener of a rewrite, not of a change that leaves the value alone', () => {
    const controller = maskedInputControllerNew('0000', '12');
    const listener = jest.fn();
    controller.addListener(listener);
    controller.setValue(controller.value);
    expect(listener).not.toHaveBeenCalled();
    // Listeners hear of the raw "12a" and again of the masked "12", although the text ends where
    // it began.
    type(controller, '12a');
    expect(controller.text).toBe('12');
    expect(listener).toHaveBeenCalled();
  });
});
