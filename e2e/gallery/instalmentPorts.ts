// What checkout, not in the package yet, gives the instalment widgets: Tabby's and Tamara's
// configuration and Tamara's limits, read once from the stand-in before the shop starts. The bag's
// bottom bar then draws their pages in its widget carousel, as it does once checkout binds its own.
import type { CheckoutPorts } from '@commerza';
import type { Reducer } from 'redux';

type Config = Record<string, unknown>;

export interface InstalmentStandIn {
  ports: Partial<CheckoutPorts>;
  /** Checkout's slice as the widgets read it: Tamara's payment type. */
  reducers: { secureCheckout: Reducer };
}

async function read(url: string): Promise<unknown> {
  const answer = await fetch(url);
  return answer.ok ? answer.json() : null;
}

/** The ports and the slice, from the stand-in's answers; without them the widgets stay away. */
export async function instalmentStandIn(commerzaApiUrl: string): Promise<InstalmentStandIn> {
  const base = commerzaApiUrl.replace(/\/$/, '');
  const [tabby, tamara, tamaraTypes] = (await Promise.all([
    read(`${base}/payment/method/tabby/config`),
    read(`${base}/payment/method/tamara/config`),
    read(`${base}/payment/tamara/checkout/payment-types?country=KW&currency=KWD`),
  ]).catch(() => [null, null, null])) as [Config | null, Config | null, Config[] | null];
  const checkout = { tamaraSettings: tamaraTypes?.[0] };
  return {
    ports: {
      selectTabbyConfig: () => tabby,
      selectIsTabbyAvailable: () => Boolean(tabby),
      selectTabbySettings: () =>
        tabby ? { minAmount: Number(tabby.minAmount), maxAmount: Number(tabby.maxAmount) } : null,
      selectTamaraConfig: () => tamara,
      selectIsTamaraEnabled: () => tamara?.is_active === true,
    },
    reducers: { secureCheckout: (state = checkout) => state },
  };
}
