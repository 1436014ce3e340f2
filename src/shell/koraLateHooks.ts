// The app's logic hooks that no first screen looks up by name: their own chunk, fetched with the
// package's late hooks. Home and the Offers tab take the offer hooks from the offers' door directly.
import type { LogicProviderOptions } from '@commerza';
import {
  useCongratulationsModal,
  useGetOfferProgressProps,
  useOfferInfoModal,
  useOfferPerformance,
  useOffersAnalytics,
  useOffersModal,
} from '../features/offers';

export const koraLateHooks: NonNullable<LogicProviderOptions['customHooksMap']> = {
  useOffersModal,
  useGetOfferProgressProps,
  useCongratulationsModal,
  useOfferInfoModal,
  useOffersAnalytics,
  useOfferPerformance,
};
