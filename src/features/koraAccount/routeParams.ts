import type { BlockedScreenParams } from './types';

// The blocked account's page, with why it is blocked.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      BlockedScreen: Partial<BlockedScreenParams> | undefined;
    }
  }
}

export {};
