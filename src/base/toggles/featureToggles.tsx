import { useContext, useMemo, type ReactNode } from 'react';
import {
  FeatureToggleContext,
  FeatureToggleProvider,
  getIsFeatureEnabled,
  startToggleConfig,
  useSelector,
} from '@commerza';

/** Configuration flag to app feature name, in the order the enabled list is built. */
export const APP_FEATURE_FLAGS = [
  ['isFeatureOnlineQRCodeOfferCodeEnabled', 'onlineQRCodeOfferCode'],
  ['isFeatureResetAppNotificationBadgeEnabled', 'resetAppNotificationBadge'],
  ['isFeatureExclusiveCongratulationCodeEnabled', 'exclusiveCongratulationCode'],
  ['isFeatureExclusiveCongratulationQRCodeEnabled', 'exclusiveCongratulationQRCode'],
  ['isFeatureExclusiveExpiredCouponsBarEnabled', 'exclusiveExpiredCouponsBar'],
  ['isFeatureExperiencesDeeplinkWithMembershipNumberEnabled', 'experiencesDeeplinkWithMembershipNumber'],
  ['isFeatureAllowFontScalingEnabled', 'allowFontScaling'],
  ['isFeatureComponentsStorybookEnabled', 'componentsStorybook'],
  ['isFeatureKoraCreditsEnabled', 'koraCredits'],
  ['isFeatureAppRatingEnabled', 'appRating'],
  ['isFeatureCoBrandEnabled', 'coBrand'],
  ['isFeaturePointsCalculatorEnabled', 'pointsCalculator'],
  ['isFeatureWhatsappDefaultOTPEnabled', 'whatsappDefaultOTP'],
] as const;

export type AppFeatureName = (typeof APP_FEATURE_FLAGS)[number][1];

type FeatureToggleMap = Record<string, boolean>;

interface WithConfiguration {
  app?: { configuration?: { runtimeData?: { market_configurations?: { featureToggles?: unknown } } } | null };
}

// Memoised on the stored record, so readers see one object until a new configuration is stored.
let lastRaw: unknown;
let lastFlags: FeatureToggleMap | null = null;

/**
 * The market's flags of the stored configuration as truth values, or nothing before one is stored.
 * A flag is on only when the back end sends the text "true", as the app's reducers read it.
 */
export function selectFeatureToggles(state: WithConfiguration): FeatureToggleMap | null {
  const raw = state.app?.configuration?.runtimeData?.market_configurations?.featureToggles;
  if (!raw || typeof raw !== 'object') return null;
  if (raw !== lastRaw) {
    lastRaw = raw;
    lastFlags = Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, value === 'true']));
  }
  return lastFlags;
}

const NO_FEATURES: readonly AppFeatureName[] = Object.freeze([]);

/** The app features whose flags are on, in table order, each once. */
export function buildEnabledFeatures(
  toggles: FeatureToggleMap | null | undefined,
): readonly AppFeatureName[] {
  if (!toggles) return NO_FEATURES;
  const enabled: AppFeatureName[] = [];
  for (const [flag, name] of APP_FEATURE_FLAGS) {
    if (toggles[flag] === true && !enabled.includes(name)) enabled.push(name);
  }
  return enabled;
}

/**
 * The marketing inbox is no feature the loyalty app switches: its notification screens, badges and
 * sign-in load it always, and its flag is never among the enabled names.
 */
const UNGATED_INBOX_SAGAS = [
  'fetchNotificationInboxSaga',
  'updateNotificationAsReadSaga',
  'syncNotificationInboxSaga',
] as const;

/**
 * The package's start table, the app adding no gated pieces of its own, less the inbox workflows'
 * gates; a switched-off hook's value comes with the package's tables.
 */
export const featureToggleConfig = {
  ...startToggleConfig,
  sagas: Object.fromEntries(
    Object.entries(startToggleConfig.sagas).filter(
      ([name]) => !(UNGATED_INBOX_SAGAS as readonly string[]).includes(name),
    ),
  ),
};

export function KoraFeatureToggleProvider({ children }: { children?: ReactNode }) {
  const toggles = useSelector(selectFeatureToggles);
  // Rebuilt only when a new flag map is stored.
  const enabled = useMemo(() => buildEnabledFeatures(toggles), [toggles]);
  return (
    <FeatureToggleProvider featuresToEnable={enabled} config={featureToggleConfig}>
      {children}
    </FeatureToggleProvider>
  );
}

export function useFeatureToggle(flags: string | readonly string[]): boolean {
  const { enabledFeatures } = useContext(FeatureToggleContext);
  // A list given inline is a new array on every render: its names decide when to ask again.
  const names = typeof flags === 'string' ? flags : flags.join('\u0000');
  return useMemo(
    () => getIsFeatureEnabled(enabledFeatures, names === '' ? [] : names.split('\u0000')),
    [enabledFeatures, names],
  );
}

export function FeatureToggleCondition({
  flags,
  children,
}: {
  flags: string | readonly string[];
  children: (enabled: boolean) => ReactNode;
}) {
  return <>{children(useFeatureToggle(flags))}</>;
}
