import type { KoraTransactionRecord } from './types';

// A transaction opened from the history.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      myTransactionDetails: { transaction?: KoraTransactionRecord } | undefined;
    }
  }
}

export {};
