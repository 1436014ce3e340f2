import type { ComponentType } from 'react';

// Pieces of the shop's loyalty and sign-in features that My Account draws by name. Those features are
// not in the package yet: until a host registers them, each draws nothing.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      LoyaltyBalanceCard: ComponentType<any>;
      BenefitCard: ComponentType<any>;
      MembershipModalContent: ComponentType<any>;
      SignInGreetings: ComponentType<any>;
    }
  }
}

export {};
