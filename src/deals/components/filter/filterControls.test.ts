/*
 * Checks how typing and picking in the filter page change a DealSearchFilter, and what the page
 * then shows of it. Most cases start from a filter read from JSON, find a row of the exported
 * tables by its visible name, apply typedInto or chosenInto, and read the result back through that
 * row's own getter. This tests each row's getter and setter as a pair. The last group covers
 * matching a seller by name and by id.
 */
import { DealSearchFilter } from '@/deals/models/DealSearchFilter';
import { User } from '@/shell';
import { makeUserJson } from '@/testing/shell/records';

import {
  chooserLines,
  chosenInto,
  type FilterChooser,
  filterChoosers,
  filterGroups,
  type FilterTextField,
  typedInto,
} from './filterControls';
import { openingSeller, pickedSeller } from './filterSellers';

const fieldNamed = (label: string): FilterTextField => {
  // Takes the first field with this exact label, case included: "Success Forecast" and "Success
  // forecast" are two different fields. A label used twice, such as "E-mail", yields only its
  // first control.
  const found = filterGroups
    .flatMap((group) => group.controls)
    .find((control) => control.kind === 'field' && control.label === label);
  // The test inside find does not narrow its result, so the kind is checked again, which also
  // turns a renamed label into a clear error.
  if (found?.kind !== 'field') throw new Error(`no field ${label}`);
  return found;
};
const chooserNamed = (name: string): FilterChooser => {
  const found = filterChoosers.find((row) => row.name === name);
  if (!found) throw new Error(`no chooser ${name}`);
  return found;
};

/**
 * The numbers 7 and 3 differ from every typed value below, so a refused text is recognised by the
 * old number coming back.
 */
const given = DealSearchFilter.fromJson({
  mid_vehicle_dealership: { odometer: 7 },
  vehicle: { doors: 3, make: 'Ford', vin_number: '1HGCV1F34KA012345' },
});

describe('typing in the filter page', () => {
  // The same four texts go to each kind of field. "5.5" tells the kinds apart: the whole-number
  // Odometer keeps 7, Doors stores 5.5 and Make stores the text. Emptying clears a number but
  // stores an empty text in Make.
  it.each([
    ['Odometer', '12', 12],
    ['Odometer', '12a', 7],
    ['Odometer', '', undefined],
    ['Odometer', '5.5', 7],
    ['Doors', '12', 12],
    ['Doors', '12a', 3],
    ['Doors', '', undefined],
    ['Doors', '5.5', 5.5],
    ['Make', '12', '12'],
    ['Make', '12a', '12a'],
    ['Make', '', ''],
    ['Make', '5.5', '5.5'],
  ])('"%s" given "%s" stores %p', (label, typed, stored) => {
    const field = fieldNamed(label);
    expect(field.get(typedInto(given, field, typed))).toEqual(stored);
  });

  it('an emptied number is left out of the search body, and the VIN stays', () => {
    const body = typedInto(given, fieldNamed('Odometer'), '').toJson();
    expect(body.mid_vehicle_dealership).toMatchObject({ odometer: null });
    expect(typedInto(given, fieldNamed('Make'), 'Kia').vehicle?.vinNumber).toBe('1HGCV1F34KA012345');
  });

  // Writes through the first control and reads through the second, which proves that both reach
  // the same user value.
  it('the two "E-mail" fields set one value', () => {
    const [inventoryEmail, customerEmail] = filterGroups
      .flatMap((group) => group.controls)
      .filter((control) => control.kind === 'field' && control.label === 'E-mail');
    if (inventoryEmail?.kind !== 'field' || customerEmail?.kind !== 'field') throw new Error('two e-mails');
    expect(customerEmail.get(typedInto(given, inventoryEmail, 'a@b.ca'))).toBe('a@b.ca');
  });
});

describe('choosing in the filter page', () => {
  it.each([
    ['Negotiate Status', 'Won', '4'],
    ['Odometer type', 'Kilometer', '2'],
    ['Car on deal status', 'Paid off', '7'],
    ['Lead type', 'Cargurus', '11'],
    ['Gender', 'female', '0'],
  ])('"%s": "%s" stores "%s"', (name, label, code) => {
    const row = chooserNamed(name);
    expect(row.get(chosenInto(given, row, label))).toBe(code);
  });

  it('an answer that is no label (the hint) changes nothing', () => {
    const row = chooserNamed('Lead type');
    // toBe compares identity: the very same filter object must come back, not an equal copy.
    expect(chosenInto(given, row, 'select lead type')).toBe(given);
  });

  it('a choice keeps the other values of its part', () => {
    const start = DealSearchFilter.fromJson({
      negotiate: {
        customer_type: '2',
        negotiate_status: '1',
        success_forcast: 60,
        dealership_comment: 'vip',
      },
    });
    const row = chooserNamed('Lead type');
    expect(chosenInto(start, row, 'financial').negotiate?.toJson()).toEqual({
      customer_type: '2',
      dealership_comment: 'vip',
      lead_type: '3',
      negotiate_status: '1',
      success_forcast: 60,
    });
  });

  // Each list follows the table order of the choosers. The unreadable lead type comes first, so
  // even the valid status "4" keeps its hint. The unreadable odometer type only blanks its own
  // line, and condition "2" after it still reads "Like new". Code "99" is an integer, so it goes
  // to the label function, which has a text for unknown codes.
  it.each([
    [
      'codes of every kind',
      { negotiate: { lead_type: '99', negotiate_status: '4' }, user: { gender: '1' } },
      [
        'type not defined',
        'Won',
        'select customer type',
        'select car on negotiate status',
        'select odometer type',
        'select inventory condition',
        'select inventory status',
        'mail',
      ],
    ],
    [
      'a lead type that is no integer',
      { negotiate: { lead_type: 'x', negotiate_status: '4' } },
      filterChoosers.map((row) => row.hint),
    ],
    [
      'an odometer type that is no integer',
      { mid_vehicle_dealership: { odometer_type: 'x', vehicle_condition: '2' } },
      [
        'select lead type',
        'select negotiate status',
        'select customer type',
        'select car on negotiate status',
        '',
        'Like new',
        'select inventory status',
        'select gender',
      ],
    ],
  ])('the second lines for %s', (_, json, lines) => {
    expect(chooserLines(DealSearchFilter.fromJson(json), filterChoosers)).toEqual(lines);
  });
});

describe('the seller of the filter page', () => {
  const sellers = [
    User.fromJson(makeUserJson({ id: 4, f_name: 'Sam', l_name: 'Patel' })),
    User.fromJson(makeUserJson({ id: 5, f_name: 'SAM', l_name: 'patel' })),
    User.fromJson(makeUserJson({ id: 6, f_name: 'Ana', l_name: 'Roy' })),
  ];

  // Ids 4 and 5 differ only in the case of their names, so the first row checks both that case is
  // ignored and that the later one wins.
  it.each([
    ['sam patel', 5],
    ['Ana Roy', 6],
    ['Nobody', undefined],
  ])('picking "%s" stores seller %p, the later of the same name', (picked, id) => {
    expect(pickedSeller(DealSearchFilter.fromJson({}), sellers, picked).seller?.id).toBe(id);
  });

  // Seller 9 is not in the list, so the page opens with no seller, just as with a filter that
  // names none.
  it.each([
    [{ seller: { id: 6 } }, 6],
    [{ seller: { id: 9 } }, undefined],
    [{}, undefined],
  ])('opens %j on seller %p', (json, id) => {
    expect(openingSeller(sellers, DealSearchFilter.fromJson(json))?.id).toBe(id);
  });
});
