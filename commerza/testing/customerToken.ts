// The stand-in back end's seeded shop customer and an access token signed in as a shopper of the
// stand-in. Not used by the app.
import { API_PREFIX, type RunningBackend } from '../../backend/server.mjs';

export const CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };

/** A shop account's sign-in, or a guest session as the shop holds one from its first start. */
export type Shopper = { email: string; password: string } | 'guest';

/** An access token of the stand-in signed in as the shopper (the seeded customer when not given). */
export async function customerToken(backend: RunningBackend, shopper: Shopper = CUSTOMER): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      shopper === 'guest'
        ? { loginType: 'GUEST', market: 'kwt', language: 'en' }
        : { loginType: 'MAGENTO', credentials: shopper, market: 'kwt', language: 'en' },
    ),
  });
  const { accessToken } = (await answer.json()) as { accessToken?: string };
  if (!answer.ok || !accessToken) throw new Error(`the stand-in gave no token (${answer.status})`);
  return accessToken;
}

/** A knit of 29 in the shopper's cart, put there as the stand-in's own client would. */
export const knitInCart = (
  app: { asShopper: (method: string, path: string, body?: unknown) => Promise<unknown> },
  quantity = 1,
) =>
  app.asShopper('POST', '/cart/items', {
    parent_product_sku: 'KN102-GRY',
    child_product_sku: 'KN102-GRY-M',
    quantity,
    product_option: { extension_attributes: {} },
  });
