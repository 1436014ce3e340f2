// The delivery booking of big-ticket carts under "/cart/hfdbooking": the cart's schedule of slots on
// three dates from the day after tomorrow, the hold of one slot per cart and the status of a hold.
import { readJson, requireSession, send, sendError } from '../lib.mjs';
import { cartOf, catalogueOf, productOf } from './shoppingCart.mjs';

export const loadData = () => ({ deliveryBooking: readJson('deliveryBooking.json') });

export const scenario = {
  // The schedule offers no date at all.
  deliverySlotsEmpty: false,
  // The schedule refuses with 500 "DELIVERY_SCHEDULE_UNAVAILABLE".
  deliverySlotsFail: false,
  // Every hold is refused with 400 "ERROR_DELIVERY_SLOT_UNAVAILABLE".
  deliveryHoldFails: false,
  // The status check refuses with 500 "DELIVERY_BOOKING_UNAVAILABLE".
  deliveryStatusFails: false,
};

export const freshState = () => ({ deliveryHolds: new Map(), deliveryHoldCounter: 0 });

const DAY_MS = 24 * 60 * 60 * 1000;
const SLOT_UNAVAILABLE = 'ERROR_DELIVERY_SLOT_UNAVAILABLE';

const dayText = (time) => new Date(time).toISOString().slice(0, 10);

/** The offered slots by date: each seeded day's slots, dated that many days from today. */
function scheduleOf(state) {
  const today = Date.parse(`${dayText(Date.now())}T00:00:00Z`);
  const slots = {};
  for (const day of state.data.deliveryBooking.days) {
    const date = dayText(today + day.inDays * DAY_MS);
    slots[date] = day.slots.map((slot) => ({
      resourceExternalId: `${slot.resource}-${date}-${slot.startTime.replace(':', '')}`,
      startTime: slot.startTime,
      endTime: slot.endTime,
      appointmentSlotTime: `${date}T${slot.startTime}:00`,
      appointmentLengthTime: slot.lengthMinutes,
    }));
  }
  return slots;
}

const holdsBigTicket = (cart, catalogue) =>
  cart.lines.some((line) => !line.eGift && productOf(catalogue, line.productCode)?.big_ticket);

function cartOfRequest(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  const catalogue = catalogueOf(req);
  const cart = cartOf(state, session, catalogue);
  return { cart, bigTicket: holdsBigTicket(cart, catalogue) };
}

export const apiRoutes = {
  // {slots: {date: [slot]}}; a cart without a big-ticket line is offered none.
  'GET /cart/hfdbooking/slots': (state, req, res) => {
    if (state.scenario.deliverySlotsFail)
      return sendError(req, res, {
        status: 500,
        error_code: 'DELIVERY_SCHEDULE_UNAVAILABLE',
        message: 'The delivery schedule is not available',
      });
    const found = cartOfRequest(state, req, res);
    if (!found) return;
    const offered = found.bigTicket && !state.scenario.deliverySlotsEmpty;
    return send(res, 200, { slots: offered ? scheduleOf(state) : {} });
  },
  // {appointmentSlotTime, appointmentLengthTime, resourceExternalId} of an offered slot: the cart's
  // one hold, replacing an earlier one.
  'POST /cart/hfdbooking/hold': (state, req, res) => {
    const found = cartOfRequest(state, req, res);
    if (!found) return;
    const body = req.json ?? {};
    const slot = found.bigTicket
      ? Object.values(scheduleOf(state))
          .flat()
          .find((entry) => entry.resourceExternalId === body.resourceExternalId)
      : undefined;
    const same =
      slot &&
      slot.appointmentSlotTime === body.appointmentSlotTime &&
      Number(slot.appointmentLengthTime) === Number(body.appointmentLengthTime);
    if (!same || state.scenario.deliveryHoldFails)
      return sendError(req, res, {
        status: 400,
        error_code: SLOT_UNAVAILABLE,
        message: 'This delivery slot can no longer be booked',
      });
    state.deliveryHoldCounter += 1;
    const hold = {
      holdConfirmationNumber: `HFDH-${String(state.deliveryHoldCounter).padStart(4, '0')}`,
      appointmentDate: slot.appointmentSlotTime.slice(0, 10),
      startTime: slot.startTime,
      endTime: slot.endTime,
      resourceExternalId: slot.resourceExternalId,
      appointmentSlotTime: slot.appointmentSlotTime,
      appointmentLengthTime: slot.appointmentLengthTime,
    };
    state.deliveryHolds.set(found.cart.id, { ...hold, lapsed: false });
    return send(res, 200, hold);
  },
  // The cart's live hold of that number as {status "HELD", appointmentDate, ...}; false for any other.
  'GET /cart/hfdbooking/status/:number': (state, req, res) => {
    if (state.scenario.deliveryStatusFails)
      return sendError(req, res, {
        status: 500,
        error_code: 'DELIVERY_BOOKING_UNAVAILABLE',
        message: 'The delivery booking is not available',
      });
    const found = cartOfRequest(state, req, res);
    if (!found) return;
    const hold = state.deliveryHolds.get(found.cart.id);
    if (!hold || hold.lapsed || hold.holdConfirmationNumber !== String(req.params.number))
      return send(res, 200, false);
    const record = { ...hold };
    delete record.lapsed;
    return send(res, 200, { status: 'HELD', ...record });
  },
};

export const controlRoutes = {
  // Every hold held now lapses, as the back end lets an unconfirmed hold go after a while.
  'POST /delivery-booking/lapse': (state, _req, res) => {
    for (const hold of state.deliveryHolds.values()) hold.lapsed = true;
    return send(res, 200, { lapsed: state.deliveryHolds.size });
  },
  // The holds as held now: [{cartId, holdConfirmationNumber, resourceExternalId, lapsed}].
  'GET /delivery-booking/holds': (state, _req, res) =>
    send(res, 200, {
      holds: [...state.deliveryHolds].map(([cartId, hold]) => ({
        cartId,
        holdConfirmationNumber: hold.holdConfirmationNumber,
        resourceExternalId: hold.resourceExternalId,
        lapsed: hold.lapsed,
      })),
    }),
};
