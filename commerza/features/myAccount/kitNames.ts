import type { ComponentType } from 'react';

// Pieces of the shop's loyalty feature that My Account draws by name (the sign-in greeting is
// auth's). That feature is not in the package yet: until a host registers them, each draws nothing.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      BenefitCard: ComponentType<any>;
    }
  }
}

export {};
