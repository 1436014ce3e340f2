// The stand-in's gift cards and their shoppers, as a test reaches them: the codes it sent, the
// linked card it keeps, the calls it took. Not used by the app.
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export const SARA = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };
export const OMAR = { email: 'omar.cards@example.com', password: 'stand-in-password', id: 'c-1003' };
/** Balance 100, track value 4521. */
export const CARD = '6001000000000003';
export const SPENT_CARD = '6001000000000002';
export const EXPIRED_CARD = '6001000000000004';
/** Balance 150. */
export const OTHER_CARD = '6001000000000001';

/** The last code the stand-in sent for the card. */
export async function sentCode(backend: RunningBackend, purpose: 'balance' | 'link', cardNumber: string) {
  const answer = await fetch(`${backend.url}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.purpose === purpose && entry.cardNumber === cardNumber)?.code ?? '';
}

export async function linkOnBackend(backend: RunningBackend, customerId: string, cardNumber: string | null) {
  await fetch(`${backend.url}/__control/egift/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId, cardNumber }),
  });
}

/** The calls the stand-in took since its reset, as "METHOD /path" under the package prefix. */
export const callOrder = (backend: RunningBackend) =>
  backend.state.requests.map((request: { method: string; path?: string; url?: string }) =>
    `${request.method} ${String(request.path ?? request.url ?? '').split('?')[0]}`.replace(API_PREFIX, ''),
  );
