import {
  selectAppConfiguration,
  selectAppConfigurationEnvironmentBaseData,
  selectAppDevModes,
} from '@commerza/core/app/selectors';
import { isAdobeServingIn } from '@commerza/core/featureToggles/adobeServes';

// The Adobe settings of the market's app configuration.

type State = Parameters<typeof selectAppConfiguration>[0];
const market = (state: State): Record<string, any> =>
  (selectAppConfiguration(state)?.market_configurations ?? {}) as Record<string, any>;
const record = (value: unknown): Record<string, string> =>
  value && typeof value === 'object' ? (value as Record<string, string>) : {};

/** Recommendation type to decision scope. */
export const selectAxpRecommendationsDecisionScopesConfiguration = (state: State) =>
  record(market(state).axpRecommendationsDecisionScopes);

/** The category page's and the order confirmation's decision scopes. */
export const selectAxpEventsDecisionScopesConfiguration = (state: State) =>
  record(market(state).axpEventsDecisionScopes) as {
    recommendationMbox?: string;
    orderConfirmationMbox?: string;
  };

export const selectAxpGenderCategoriesMap = (state: State) =>
  (market(state).axpGenderCategoriesMap ?? null) as Record<string, readonly string[]> | null;

export const selectAxpAssuranceDebugAppId = (state: State): string => {
  const id = market(state).axpAssuranceDebugAppId;
  return typeof id === 'string' ? id : '';
};

/** Drafts of the content team show while its preview mode is on. */
export const selectIsContentPreviewVisible = (state: State) =>
  Boolean(selectAppDevModes(state)?.contentTeamPreviewMode);

/**
 * Adobe's content domain the magazine is read from: set only while Adobe is on and the configuration
 * names the domain; otherwise "" and the magazine is the content system's. The list and its article
 * presses read this one value, so an article opens from the source its teaser came from.
 */
export const selectAxpMagazineDomain = (state: State): string => {
  if (!isAdobeServingIn(state)) return '';
  const domain = selectAppConfigurationEnvironmentBaseData(state)?.AXP_DOMAIN_URL;
  return typeof domain === 'string' ? domain.trim() : '';
};
