import { NetworkEngine } from '@commerza/network/engine/NetworkEngine';
import type { ClientConfig } from '@commerza/network/engine/types';

export interface PostpaySettingsAnswer {
  /** Minor units of `currency`. */
  min_amount?: number;
  max_amount?: number;
  currency?: string;
  payment_options?: Array<{ num_instalments?: number }>;
  [field: string]: unknown;
}

/** Postpay's settings interface: limits and instalments for an amount. */
export class PostpayService extends NetworkEngine {
  constructor({ clientConfig }: { clientConfig: ClientConfig }) {
    super(clientConfig);
  }

  getLimitsAndNumInstalments({
    merchantId,
    amount,
    currency,
  }: {
    merchantId: string;
    amount: number;
    currency: string;
  }): Promise<PostpaySettingsAnswer> {
    // Given as parameters, so every value is escaped on its way into the query.
    return this.get('/settings', { params: { merchant_id: merchantId, amount, currency } });
  }
}
