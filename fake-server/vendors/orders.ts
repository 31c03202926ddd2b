/*
 * Turns a posted list of service orders into changes of one vehicle's bookings in `state`. The
 * whole list is first read into a map, then the vehicle's bookings missing from that map are
 * removed, and last each entry updates its booking or adds one. The result is undefined on
 * success, or the text of the problem.
 */
import type { JsonValue } from '../../src/shared/json';
import { asList, JsonReader } from '../../src/shared/json';
import type { InventoryState } from '../inventory/state';
import { iso, type SeedBooking, serviceProblemNames } from '../seed/inventory';

/**
 * The services picker's order of a vehicle's services: each entry books its
 * service (once, the first entry winning) or changes the vendor of its
 * booking; a booked service left out of the list is cancelled.
 */
export function orderServices(
  state: InventoryState,
  vehicleId: number,
  data: JsonValue | undefined,
): string | undefined {
  const orders = new Map<number, number | null>();
  for (const entry of asList(data ?? null)) {
    const reader = new JsonReader(entry, 'order');
    const serviceId = reader.reqInt('SPN_id');
    // Nothing in `state` changes until this loop has ended, so one unknown service refuses the
    // whole list and leaves the bookings as they were.
    if (!serviceProblemNames.some((service) => service.id === serviceId)) return 'Unknown service';
    if (!orders.has(serviceId)) orders.set(serviceId, reader.int('vendor_id') ?? null);
  }
  const now = iso(Date.now());
  // Runs backwards because splice shifts the later bookings down, and a forward loop would skip
  // the one after each removal.
  for (let index = state.bookings.length - 1; index >= 0; index -= 1) {
    const booking = state.bookings[index];
    if (booking?.vehicleId === vehicleId && !orders.has(booking.serviceId)) state.bookings.splice(index, 1);
  }
  for (const [serviceId, vendorId] of orders) {
    const booked = state.bookings.find((b) => b.vehicleId === vehicleId && b.serviceId === serviceId);
    if (booked) {
      // An entry without a vendor keeps the vendor already booked.
      if (vendorId !== null) booked.vendorId = vendorId;
      booked.updatedAt = now;
      continue;
    }
    const booking: SeedBooking = {
      id: state.ids.booking++,
      vehicleId,
      serviceId,
      description: '',
      status: 1,
      deliverDate: null,
      returnEstimateDate: null,
      returnRealDate: null,
      estimateCost: 0,
      realCost: null,
      receipt: null,
      financialId: null,
      vendorId,
      createdAt: now,
      updatedAt: now,
    };
    state.bookings.push(booking);
  }
  return undefined;
}
