// The app's logic hooks that no first screen looks up by name: their own chunk, fetched with the
// package's late hooks. Home and the Offers tab take the offer hooks from the offers' door directly;
// the sign-in screens look up their biometric button's hook.
import type { LogicProviderOptions } from '@commerza';
import {
  useCongratulationsModal,
  useGetOfferProgressProps,
  useOfferInfoModal,
  useOfferPerformance,
  useOffersAnalytics,
  useOffersModal,
} from '../features/offers';
import { useBiometric } from '../features/koraAuth';

export const koraLateHooks = {
  useOffersModal,
  useGetOfferProgressProps,
  useCongratulationsModal,
  useOfferInfoModal,
  useOffersAnalytics,
  useOfferPerformance,
  useBiometric,
} satisfies NonNullable<LogicProviderOptions['customHooksMap']>;

// The names above with their hooks' types, for typed lookups (see `HookMap` in core's logic types).
type KoraLateHooks = typeof koraLateHooks;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HookMap extends KoraLateHooks {}
  }
}
