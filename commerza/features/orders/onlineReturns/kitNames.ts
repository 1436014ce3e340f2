import type { ComponentType } from 'react';

// The order details' help row, which the return's confirmation draws by name. Until it is
// registered, it draws nothing.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      HelpAndSupportButton: ComponentType<{
        onHelpAndSupportPress: () => void;
        title?: string;
        testID?: string;
      }>;
    }
  }
}

export {};
