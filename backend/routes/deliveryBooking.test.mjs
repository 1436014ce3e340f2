// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
/**
 * The body decides the method: without one it is a GET, with one a POST. That is why calls with
 * nothing to say, such as the reset, still pass an empty object. Only the parsed answer is
 * returned, so a failed control call is not noticed here.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then((answer) => answer.json());

async function guest() {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  });
  return (await answer.json()).accessToken;
}

/**
 * Gives status and parsed body together. Every answer must be JSON, which includes the bare false
 * of the status route.
 */
const call = (accessToken, method, path, body) =>
  fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Scenario switches and holds set by one test would otherwise reach the next, as all share one
// server.
beforeEach(() => control('/reset', {}));
afterAll(() => backend.close());

/**
 * Copies just the three fields the hold route compares with its schedule; the start and end times
 * are not sent.
 */
const holdOf = (slot) => ({
  appointmentSlotTime: slot.appointmentSlotTime,
  appointmentLengthTime: slot.appointmentLengthTime,
  resourceExternalId: slot.resourceExternalId,
});

describe('the delivery booking', () => {
  it('offers a big-ticket cart slots on three dates, holds one and reports the hold until it lapses', async () => {
    await control('/scenario', { bigTicketCart: true });
    const token = await guest();
    const { body: schedule } = await call(token, 'GET', '/cart/hfdbooking/slots');
    // Date keys such as 2030-01-05 are not integer-like, so they keep the order in which the
    // schedule added them, and dates[1] is the second day offered.
    const dates = Object.keys(schedule.slots);
    expect(dates).toHaveLength(3);
    expect(dates.map((date) => schedule.slots[date].length)).toEqual([3, 2, 1]);
    // A slot of the second date shows that the hold follows the slot sent, not simply the first
    // one offered.
    const slot = schedule.slots[dates[1]][0];
    const held = await call(token, 'POST', '/cart/hfdbooking/hold', holdOf(slot));
    expect(held.body).toMatchObject({
      appointmentDate: dates[1],
      resourceExternalId: slot.resourceExternalId,
    });
    const number = held.body.holdConfirmationNumber;
    const status = await call(token, 'GET', `/cart/hfdbooking/status/${encodeURIComponent(number)}`);
    expect(status.body).toMatchObject({ status: 'HELD', holdConfirmationNumber: number });
    // Lapsing marks the hold but keeps it in the map, so the same number must now be answered with
    // false.
    await control('/delivery-booking/lapse', {});
    expect((await call(token, 'GET', `/cart/hfdbooking/status/${number}`)).body).toBe(false);
  });

  // Each row spoils one field of a slot that is really offered. The unknown resource is not found
  // at all; the wrong time finds the slot but fails the comparison. Both end in the same refusal.
  it.each([
    ['a slot the schedule does not offer', { resourceExternalId: 'HFD-NONE' }],
    ['an offered slot at another time', { appointmentSlotTime: '2000-01-01T09:00:00' }],
  ])('refuses to hold %s', async (_case, change) => {
    await control('/scenario', { bigTicketCart: true });
    const token = await guest();
    const { body: schedule } = await call(token, 'GET', '/cart/hfdbooking/slots');
    const slot = Object.values(schedule.slots)[0][0];
    const answer = await call(token, 'POST', '/cart/hfdbooking/hold', { ...holdOf(slot), ...change });
    expect([answer.status, answer.body.error_code]).toEqual([400, 'ERROR_DELIVERY_SLOT_UNAVAILABLE']);
  });

  it('offers a cart without a big-ticket line no date', async () => {
    await control('/scenario', { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] });
    const token = await guest();
    // No big-ticket line is not an error: the answer is an empty schedule, not a refusal.
    expect((await call(token, 'GET', '/cart/hfdbooking/slots')).body).toEqual({ slots: {} });
  });
});
