/*
 * Runs the controller with the HTTP repository against a test server, so the expectations cover
 * the state handling, the choice of fields and their multipart encoding together. `sentFields`
 * opens a service, plays the events, waits for them and returns the controller with the path and
 * fields of the request. The tests then check either what was sent or the state left behind.
 */
import { parseMultipart } from '@/../fake-server/multipart';
import { VehicleService } from '@/inventory';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeServiceDetailJson } from '@/testing/vendors/fixtures';

import { HttpVehicleServiceRepository } from '../api/HttpVehicleServiceRepository';
import { type ServiceDetailEvent, ServiceDetailUpdateController } from './ServiceDetailUpdateController';

const server = useTestServer({ status: 200 });
useDebugLog();

/**
 * Changes use the server's key names, such as `real_cost`, because the record is built through
 * `fromOrderJson`.
 */
const service = (changes = {}) => VehicleService.fromOrderJson(makeServiceDetailJson(changes));

async function sentFields(opened: VehicleService, events: readonly ServiceDetailEvent[]) {
  const controller = new ServiceDetailUpdateController(new HttpVehicleServiceRepository(server.client()));
  // Opening has to come first: it puts the service into the state, and a submission without one
  // fails before anything is sent.
  controller.add({ kind: 'ServiceDetailOpened', service: opened });
  for (const event of events) controller.add(event);
  // Events are handled asynchronously, so the requests and the final state may be read only after
  // this wait.
  await controller.idle();
  const [request] = server.requests;
  // With no request there are no parts, so `path` is undefined and `fields` is empty. A file part
  // is represented by its file name, any other part by its text.
  const parts = request ? parseMultipart(request.rawBody, String(request.headers['content-type'])) : [];
  return {
    controller,
    path: request?.path,
    fields: Object.fromEntries(
      parts.map((part) => [part.name, part.fileName ?? part.content.toString('utf8')]),
    ),
  };
}

/**
 * Called without a number it submits no estimate, which the second case below expects to arrive as
 * 0.0.
 */
const submit = (estimateCost?: number): ServiceDetailEvent => ({
  kind: 'ServiceDetailSubmitted',
  estimateCost,
  description: 'Bumper',
});

describe('ServiceDetailUpdateController', () => {
  // Both services have a real cost of 300, which opening turns into the price text. Status 2
  // leaves the price out; status 4 sends it as 300.0. In the second case the GST text "x" is no
  // number and its field is missing from the request, while the untouched PST goes out with its
  // starting value 0.
  it.each([
    [
      'an unfinished service: no amounts, even with the real cost',
      service({ status: 2, real_cost: 300 }),
      [submit(12.5)],
      {
        frk_mid_VehicleDs_f_id: '42',
        description: 'Bumper',
        status: '2',
        estimate_cost: '12.5',
        deliver_date: '2024-03-05 00:00:00.000',
        return_estimate_date: '2024-03-09 00:00:00.000',
      },
    ],
    [
      'a finished one: price, taxes and the real return date; no cost is 0.0; no dates are empty',
      service({ status: 4, real_cost: 300, deliver_date: null, return_estimate_date: null }),
      [
        { kind: 'ServiceDetailAmountChanged', field: 'hst', text: '39' },
        { kind: 'ServiceDetailAmountChanged', field: 'gst', text: 'x' },
        { kind: 'ServiceDetailReturnDateChanged', returnDate: '2024-03-10 00:00:00.000' },
        submit(),
      ],
      {
        price: '300.0',
        tax_hst_amount: '39',
        tax_pst_amount: '0',
        frk_mid_VehicleDs_f_id: '42',
        description: 'Bumper',
        status: '4',
        estimate_cost: '0.0',
        deliver_date: '',
        return_estimate_date: '',
        return_real_date: '2024-03-10 00:00:00.000',
      },
    ],
  ] as const)('%s', async (_label, opened, events, expected) => {
    const { path, fields } = await sentFields(opened, events);
    expect(path).toBe('/api/vendor/service/vehicle/update/70');
    // Compares the whole set of fields, so an amount sent for an unfinished service would fail the
    // test as well.
    expect(fields).toEqual(expected);
  });

  it('sends a picked receipt as an image part, and none once it is cleared', async () => {
    const files = new InMemoryFileStore();
    files.put('file:///pics/receipt.png', new TextEncoder().encode('png'));
    // The in-memory store takes the place of the platform's files, so the receipt's address leads
    // to the bytes put there.
    replacePlatformServices({ files });
    const picked: ServiceDetailEvent = {
      kind: 'ServiceDetailReceiptPicked',
      receipt: { uri: 'file:///pics/receipt.png' },
    };
    // Status 4 is needed in both runs, because a receipt goes out only with a finished service;
    // with another status the second check would pass without testing the clearing.
    const first = await sentFields(service({ status: 4 }), [picked, submit()]);
    expect(first.fields.midVehicleDealershipFinancial).toBe('receipt.png');
    // `sentFields` reads the first recorded request, so the first run's has to be removed before
    // the second run.
    server.requests.length = 0;
    const second = await sentFields(service({ status: 4 }), [
      picked,
      { kind: 'ServiceDetailReceiptCleared' },
      submit(),
    ]);
    expect(second.fields).not.toHaveProperty('midVehicleDealershipFinancial');
  });

  it("edits a copy: the opener's record keeps its status until a reload", async () => {
    const opened = service({ status: 1 });
    // Spreading the opened record into a new `VehicleService` keeps its other fields and replaces
    // the status alone.
    const changed = new VehicleService({ ...opened, status: 4 });
    const { controller } = await sentFields(opened, [
      { kind: 'ServiceDetailRecordChanged', service: changed },
    ]);
    expect(controller.state.service?.status).toBe(4);
    expect(opened.status).toBe(1);
  });

  it('tells a failed update with its message and keeps the texts', async () => {
    // The reply's own message is expected in the outcome, next to the title that the controller
    // sets.
    server.reply(json('{"message":"Locked"}', 400));
    const { controller } = await sentFields(service({ status: 4 }), [
      { kind: 'ServiceDetailAmountChanged', field: 'price', text: '90' },
      submit(),
    ]);
    expect(controller.state).toMatchObject({
      kind: 'editing',
      submitStatus: { kind: 'failed', title: 'Could not update service detail', message: 'Locked' },
    });
    expect(controller.state.amounts.price).toBe('90');
  });

  it('fails without sending when the service has no id', async () => {
    const { controller } = await sentFields(service({ id: null }), [submit()]);
    // The missing id is noticed while the update is being built, before the repository is called,
    // yet it ends in the same failed outcome as a refusal by the server.
    expect(server.requests).toHaveLength(0);
    expect(controller.state).toMatchObject({ kind: 'editing', submitStatus: { kind: 'failed' } });
  });
});
