/*
 * Tests a deal's follow-up list together with its form, joined by real navigation. Deal 12 is put
 * in the cache as its detail page would have left it, so listing and opening send no request, and
 * the recorded requests are those of the action under test. Fake timers drive the sheets and page
 * changes, so some steps must advance the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { useDealScreens } from '@/testing/deals/dealScreens';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealFollowUpJson, makeDealJson } from '@/testing/deals/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { json } from '@/testing/testServer';

import { dealDetails } from '../controllers/dealCaches';
import { SellerNegotiate } from '../models/SellerNegotiate';
import { FollowUpDetailRoute } from './FollowUpDetailScreen';
import { FollowUpsScreen } from './FollowUpsScreen';

const server = useDealScreens();

/** The follow-ups of deal 12, as its detail screen read it. */
function show(followUps: JsonObject[] = []) {
  // The cache has to be filled before the render, since the page takes its list from there.
  dealDetails.set(12, SellerNegotiate.fromJson(makeDealJson({ FollowUps: followUps })));
  renderWithProviders(<FollowUpsScreen dealId={12} />, {
    routes: { FollowUpDetailScreen: FollowUpDetailRoute },
  });
}

/**
 * Opens the device type sheet, then either picks the given label or closes the sheet without a
 * pick.
 */
async function chooseDeviceType(label?: string) {
  // The title on screen ends in a space, which text matching trims by default.
  fireEvent.press(screen.getByText('Device type :'));
  if (label) fireEvent.press(await screen.findByLabelText(label));
  // Runs the timers already waiting, inside `act` so that the state changes they cause are applied
  // before the next step.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // A sheet closed without a pick answers what was preselected.
  if (!label) fireEvent.press(screen.getByLabelText('Close sheet'));
  // The radio buttons exist only in the sheet, so their absence shows that it has closed.
  await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
}

describe('FollowUpsScreen', () => {
  it('a deal without follow-ups says "No FollowUps"', async () => {
    show();
    expect(await screen.findByText('No FollowUps')).toBeOnTheScreen();
  });

  it('a deal with follow-ups lists them without first saying "No FollowUps"', async () => {
    show([makeDealFollowUpJson({ follow_up_result: 'Booked a visit' })]);
    // Checked straight after the render, without waiting, to catch a notice that would show only
    // for a moment.
    expect(screen.queryByText('No FollowUps')).toBeNull();
    expect(await screen.findByText('follow up result : Booked a visit')).toBeOnTheScreen();
  });

  it('adds a follow-up, then lists the deal as the server reads it again', async () => {
    // The add answers with a message alone, so the new row can come only from the second read of
    // the deal.
    server.reply(
      dealResponder({
        '/api/seller/follow-up/add': json('{"message":"Follow up added"}', 201),
        '/api/ds/get/seller-negotiate/detail/': json(
          encodeJson(
            makeDealJson({ FollowUps: [makeDealFollowUpJson({ follow_up_result: 'Booked a visit' })] }),
          ),
        ),
      }),
    );
    show();
    fireEvent.press(screen.getByLabelText('Add follow up'));
    expect(await screen.findByText('FollowUp Detail')).toBeOnTheScreen();
    // A new follow-up has nothing to delete yet.
    expect(screen.queryByLabelText('Delete follow up')).toBeNull();
    await chooseDeviceType('Phone');
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('FollowUp result'), 'Booked a visit');
    fireEvent.press(screen.getByLabelText('Add'));
    // This prefix is used by the list's rows and not by the form, so finding it shows that the
    // form has closed.
    expect(await screen.findByText('follow up result : Booked a visit')).toBeOnTheScreen();
    expect(screen.getByText('date : 2024-03-18 | next followUp date : 2024-03-23')).toBeOnTheScreen();
    const add = server.requests.find((r) => r.path === '/api/seller/follow-up/add');
    // 'Phone' is sent as code 2. `toMatchObject` ignores the other fields of the body.
    expect(JSON.parse(add?.body ?? '{}')).toMatchObject({
      negotiation_device_type: 2,
      follow_up_result: 'Booked a visit',
    });
  });

  it('a sheet closed without a pick sets the device type to 0, sent as 0', async () => {
    show();
    fireEvent.press(screen.getByLabelText('Add follow up'));
    await screen.findByText('FollowUp Detail');
    await chooseDeviceType();
    fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    // Opening the list and the form sends nothing, so the first recorded request is the add.
    expect(JSON.parse(server.requests[0]?.body ?? '{}')).toMatchObject({ negotiation_device_type: 0 });
  });

  it('a row opens its follow-up to save or delete; a refused delete keeps the form open', async () => {
    server.reply(dealResponder({ '/api/seller/follow-up/delete/': json('{"message":"Not allowed"}', 403) }));
    show([makeDealFollowUpJson()]);
    fireEvent.press(await screen.findByText('follow up result : Called, will visit Saturday'));
    expect(await screen.findByLabelText('Save Changes')).toBeOnTheScreen();
    // The form shows the date as plain year, month and day.
    expect(screen.getByLabelText('FollowUp date').props.value).toBe('2024-03-18');
    fireEvent.press(screen.getByLabelText('Delete follow up'));
    expect(await screen.findByText('Deleting FollowUps')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('yes'));
    expect(await screen.findByText('Could not delete follow up')).toBeOnTheScreen();
    // The record's id, 3, ends the path. The exact match also shows that a refused delete is sent
    // once and does not cause the deal to be read again.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /api/seller/follow-up/delete/3',
    ]);
    expect(screen.getByText('FollowUp Detail')).toBeOnTheScreen();
  });

  it('a follow-up without an id is listed but opens nothing, so nothing can be sent for it', async () => {
    show([makeDealFollowUpJson({ id: null })]);
    fireEvent.press(await screen.findByText('follow up result : Called, will visit Saturday'));
    // Gives a page change half a second of fake time to appear; without it, the absence below
    // would prove nothing.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByLabelText('Save Changes')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});
