/*
 * Renders the status page with its real controller and HTTP repository against a test server, so
 * the tests can check both the requests sent and what the screen shows. The server starts with a
 * full statistics reply; a test that needs another one sets it before the step that triggers the
 * load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { makeStatisticsJson, makeVehicleJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../../api/HttpVehicleRepository';
import {
  InventoryDetailController,
  InventoryDetailControllerToken,
} from '../../../controllers/InventoryDetailController';
import { InventoryVehicle } from '../../../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../../../models/InventoryVehicleEnvelope';
import { InventoryStatusPage } from './InventoryStatusPage';

const server = useTestServer(json(encodeJson(makeStatisticsJson())));
useCleanApp();

// The page gets its controller from the registry by token, so the factory has to be registered
// before a test renders.
beforeEach(() => {
  registry.registerFactory(
    InventoryDetailControllerToken,
    () => new InventoryDetailController(new HttpVehicleRepository(server.client())),
  );
});

/**
 * Stands for a page opened with the vehicle at hand; the test that opens without it passes an
 * empty envelope instead.
 */
const withVehicle = new InventoryVehicleEnvelope({
  midVehicleDealership: InventoryVehicle.fromJson(makeVehicleJson()),
});

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('InventoryStatusPage', () => {
  it("loads the vehicle's statistics by its id and stacks the cards", async () => {
    renderWithProviders(<InventoryStatusPage vehicleId={1207} envelope={withVehicle} />);
    // The wait for the first card covers the load; the `getBy` checks after it do not wait and
    // rely on it.
    expect(await screen.findByText('Health Status')).toBeOnTheScreen();
    // Comparing the whole list also shows that opening the page sends a single request.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/vehicle/dealership/mid/inventory/1207']);
    expect(screen.getByText('Inventory Status : Ready For Sale')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vehicle picture').props.source).toEqual({
      uri: 'https://images.test/inventory/1207/cover.png',
    });
    expect(screen.getByText('87.5 %')).toBeOnTheScreen();
    expect(screen.getByLabelText('Price In Tarvo System: $24500, = $29120.4, $33900')).toBeOnTheScreen();
    expect(screen.getByLabelText('Deal(s): 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Advertised With E-mail: 4')).toBeOnTheScreen();
    expect(screen.getByLabelText('Test Drives: 3')).toBeOnTheScreen();
  });

  it("the expenses card shows the vehicle's own income and cost totals, and opens them in the viewer", async () => {
    renderWithProviders(<InventoryStatusPage vehicleId={1207} envelope={withVehicle} />, {
      standIns: ['ExpenseDocumentViewer'],
    });
    expect(await screen.findByText('Inventory Expenses')).toBeOnTheScreen();
    expect(screen.getByLabelText('income: $ 28995.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('cost: $ 791.0')).toBeOnTheScreen();
    // The total is income less cost: 28995.0 - 791.0 = 28204.0.
    expect(screen.getByLabelText('total: $ 28204.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open expenses chart'));
    expect(await screen.findByText('route ExpenseDocumentViewer')).toBeOnTheScreen();
    // The route gets the vehicle's id and the kind of document, not the chart's points.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Expenses',
      document: { kind: 'expensesChart', vehicleId: 1207 },
    });
  });

  it('a vehicle without incomes or costs has no expenses card', async () => {
    server.reply(json(encodeJson(makeStatisticsJson({ allCosts: { Incomes: 0, Costs: 0 } }))));
    renderWithProviders(<InventoryStatusPage vehicleId={1207} envelope={withVehicle} />);
    // This card comes from the same column, so once it is there the absence of the expenses card
    // means something; before the load it would be absent anyway.
    expect(await screen.findByText('Inventory Price Statistics')).toBeOnTheScreen();
    expect(screen.queryByText('Inventory Expenses')).toBeNull();
  });

  it('opened without the vehicle, it still loads by the id and takes the picture from the statistics', async () => {
    renderWithProviders(<InventoryStatusPage vehicleId={1261} envelope={new InventoryVehicleEnvelope()} />);
    expect(await screen.findByText('Health Status')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/vehicle/dealership/mid/inventory/1261']);
    // The path names 1207 although 1261 was requested, because the server gives the same fixture
    // for either id. That shows the picture comes from the reply and not from the id.
    expect(screen.getByLabelText('Vehicle picture').props.source).toEqual({
      uri: 'https://images.test/inventory/1207/cover.png',
    });
    // The status line is read from the envelope's vehicle, so it has no source here.
    expect(screen.queryByText(/^Inventory Status : /)).toBeNull();
  });

  it('a failed load offers a retry that loads again', async () => {
    server.reply(json('{"message":"Vehicle not found"}', 400));
    renderWithProviders(<InventoryStatusPage vehicleId={1207} envelope={withVehicle} />);
    expect(await screen.findByText('Vehicle not found')).toBeOnTheScreen();
    // The good reply has to be in place before the press, which sends the second request.
    server.reply(json(encodeJson(makeStatisticsJson())));
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Health Status')).toBeOnTheScreen();
    // One failed load and one retry make two.
    expect(server.requests).toHaveLength(2);
  });
});
