/*
 * Checks which rows the lead sheet shows for each kind of lead. Every case overrides a few fields
 * of a fixture lead, renders the sheet on a controller whose sources never answer, and compares
 * the texts on screen, in order, with the expected labels and values. The finance lead has too
 * many rows to list, so it is checked by count and by a few label and value pairs.
 */
import { screen } from '@testing-library/react-native';

import { decodeJson, encodeJson, type JsonObject } from '@/shared/json';
import { makeLeadJson } from '@/testing/leads/leadFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { LeadsController } from '../../controllers/LeadsController';
import { Lead } from '../../models/Lead';
import { LeadDetailScreen } from './LeadDetailScreen';

/**
 * A promise that never settles, so a call that reached a source could not change the state during
 * a test.
 */
const never = () => new Promise<never>(() => undefined);
const controller = () =>
  new LeadsController(
    {
      getAllLeads: never,
      getCustomerLeads: never,
      updateWebLead: never,
      assignLead: never,
      addPhysicalLead: never,
    },
    { getDealershipSellerNegotiations: never },
  );

/** The label and value texts the sheet shows, in order. */
function rowsFor(json: JsonObject): string[] {
  // The fixture goes through JSON text and back, so the model reads decoded JSON rather than the
  // test's own object.
  const lead = Lead.fromJson(decodeJson(encodeJson(makeLeadJson(json))));
  renderWithProviders(<LeadDetailScreen lead={lead} controller={controller()} />);
  // The pattern matches a text of at least one character, so an empty one is left out and would
  // shift the rows. A missing value therefore has to appear as the word "Empty" for the pairs to
  // line up.
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

useCleanApp();
useDebugLog();

describe('LeadDetailScreen', () => {
  // Where the lead has a type, its title comes first; after that labels and values alternate. With
  // type null the rows are those of the first kind but the title is absent, so the list starts at
  // a label.
  it.each<[string, JsonObject, readonly string[]]>([
    [
      'a trade valuation: kilometres, no mileage',
      { type: '1', vehicle_kilometers: 120000 },
      [
        'Value your trade',
        'Vehicle Kilometers',
        '120000',
        'Vehicle Mileage',
        'Empty',
        'Additional Info',
        'Empty',
        'Admin Comment',
        'Empty',
      ],
    ],
    ['a car finder', { type: '2' }, ['Car finder', 'Message :', 'Looking for a red pickup']],
    [
      'an admin lead without a deal',
      {
        type: '9',
        method_of_contact: 1,
        how_it_made: 2,
        requested_date: '2024-03-09T00:00:00Z',
        comment: 'Walked in',
      },
      [
        'Admin lead',
        'Method of contact',
        'Cell phone',
        'How it made',
        'Call to office',
        'Requested date',
        '2024-03-09',
        'Comment',
        'Walked in',
        'Admin comment',
        'Empty',
      ],
    ],
    [
      'a marketplace lead',
      { type: '11', subject: 'Civic 2019' },
      [
        'Cargurus',
        'Full Name',
        'Maude Tremblay',
        'Subject',
        'Civic 2019',
        'Email',
        'maude@example.ca',
        'Phone Number',
        '4165550101',
        'Comment',
        'Looking for a red pickup',
      ],
    ],
    [
      'a lead without a type: the first kind, no label',
      { type: null },
      [
        'Vehicle Kilometers',
        'Empty',
        'Vehicle Mileage',
        'Empty',
        'Additional Info',
        'Empty',
        'Admin Comment',
        'Empty',
      ],
    ],
  ])('shows %s', (_label, json, rows) => {
    expect(rowsFor(json)).toEqual(rows);
  });

  it('shows the finance durations under their own labels', () => {
    // Numbers and digit strings are mixed on purpose: the year given as "2" must show just like
    // the month given as 4. The four values differ, so a swap between current and previous, or
    // month and year, is caught.
    const rows = rowsFor({
      type: '3',
      user_curr_emp_Duration_month: 4,
      user_curr_emp_Duration_year: '2',
      user_prev_emp_Duration_month: 7,
      user_prev_emp_Duration_year: 5,
    });
    // A value stands right after its label. For an unknown label indexOf gives -1, so this returns
    // the first row, the title, and the comparison fails.
    const after = (label: string) => rows[rows.indexOf(label) + 1];
    // One title and 26 label and value pairs make 53 texts.
    expect(rows).toHaveLength(1 + 26 * 2);
    expect(after('Current employment duration (month)')).toBe('4');
    expect(after('Current employment duration (year)')).toBe('2');
    expect(after('previos employment duration (month)')).toBe('7');
    expect(after('previos employment duration (year)')).toBe('5');
    // This value comes from the fixture, not from the overrides above, and shows that another row
    // kept its own value.
    expect(after('Current address postal code')).toBe('M5V 2T6');
  });
});
