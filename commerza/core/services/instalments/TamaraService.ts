import { NetworkEngine } from '@commerza/network/engine/NetworkEngine';
import type { ClientConfig } from '@commerza/network/engine/types';

export interface TamaraLimit {
  amount?: number;
  currency?: string;
}

export interface TamaraPaymentType {
  min_limit?: TamaraLimit;
  max_limit?: TamaraLimit;
  supported_instalments?: Array<{ instalments?: number; min_limit?: TamaraLimit; max_limit?: TamaraLimit }>;
  [field: string]: unknown;
}

/**
 * Tamara's payment types, asked through the back end: the merchant token is the back end's secret
 * and is added there, so the app neither holds nor sends it.
 */
export class TamaraService extends NetworkEngine {
  constructor({ clientConfig }: { clientConfig: ClientConfig }) {
    super(clientConfig);
  }

  getTamaraSettings({ country, currency }: { merchantId?: string; country: string; currency: string }) {
    return this.get<TamaraPaymentType[]>('/checkout/payment-types', { params: { country, currency } });
  }
}
