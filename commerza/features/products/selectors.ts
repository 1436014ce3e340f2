import { selectAppConfiguration } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';
import type { ProductConfiguration } from './productDto';

type WithApp = { app: AppState };

// One empty record, so that records built from the configuration are not rebuilt for want of one.
const NO_CONFIGURATION: ProductConfiguration = Object.freeze({});

/** The market's product configuration (size systems and size axes); an empty record when it gives none. */
export const selectProductConfiguration = (state: WithApp): ProductConfiguration => {
  const configuration = selectAppConfiguration(state)?.market_configurations?.productConfiguration;
  return typeof configuration === 'object' && configuration !== null
    ? (configuration as ProductConfiguration)
    : NO_CONFIGURATION;
};

export interface SizePreferences {
  sizeVariantValueIndex?: unknown;
  sizeSystemAttributeCode?: string;
}

// The session slice keeps the customer's preferences; read here without the sign-in door, which
// takes this feature's door itself.
export const selectUserSizePreferences = (state: unknown): SizePreferences =>
  (state as { userData?: { userPreferences?: SizePreferences } })?.userData?.userPreferences ?? {};
