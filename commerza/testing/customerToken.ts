// The stand-in back end's seeded shop customer and an access token signed in as them. Not used by
// the app.
import { API_PREFIX, type RunningBackend } from '../../backend/server.mjs';

export const CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };

export async function customerToken(
  backend: RunningBackend,
  credentials: { email: string; password: string } = CUSTOMER,
): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'MAGENTO', credentials, market: 'kwt', language: 'en' }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/** An access token of a guest session of the stand-in. */
export async function guestToken(backend: RunningBackend): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}
