// The stand-in's Kora members and shoppers, and the codes it sent, as a test reaches them. Not used
// by the app.
import type { RunningBackend } from '../../../../backend/server.mjs';

export const SARA = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };
/** The stand-in's Kora member: 2000 points. */
export const NOOR = { card: '6001000000000001', email: 'noor@example.com', phone: '96550000001' };
/** The stand-in's Kora member whose e-mail is a shop account's (Maya's, not linked). */
export const MAYA_KORA = { card: '6001000000000004', email: 'maya.kora@example.com' };
export const SEEDED_KORA_CODE = '123456';

/** The code the stand-in texted to the number for the shop's phone check. */
export async function phoneCode(backend: RunningBackend, phoneNumber: string): Promise<string> {
  const answer = await fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  return String(((await answer.json()) as { code: string | null }).code ?? '');
}
