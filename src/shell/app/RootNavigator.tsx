import { AppInitializer, LanguageSelectionScreen, lazyScreen, useLocale, type LazyScreen } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InitialState } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { DEFAULT_STACK_OPTIONS } from '../../base/presets';
import { ThemeProvider, useKoraTierTheme } from '../../base/themes';
import { FirstScreen } from '../FirstScreen';
import { documentTitle, KoraScreens, type KoraRouteName } from '../../base/navigation';
import { koraScreen } from '../../base/navigation/koraScreenTable';
import { RootNavigatorContext } from './rootNavigatorContext';
import { useRootNavigator } from './useRootNavigator';
import { RootOverlays } from './RootOverlays';

const Stack = createNativeStackNavigator();
const HIDDEN_HEADER = { headerShown: false } as const;

/** The root stack's routes above its first two, registered when a feature has provided the screen. */
export const ROOT_STACK_ROUTES: readonly KoraRouteName[] = Object.freeze([
  KoraScreens.register,
  KoraScreens.ResetLink,
  KoraScreens.KoraAppResetPassword,
  KoraScreens.SetPassword,
  KoraScreens.ResetLinkSent,
  KoraScreens.Verification,
  KoraScreens.EnterPassword,
  KoraScreens.OtpVerification,
  KoraScreens.EnterNumberToVerify,
  KoraScreens.Biometric,
  KoraScreens.offerDetails,
  KoraScreens.myOffers,
  KoraScreens.ExclusiveDetails,
  KoraScreens.yourExclusives,
  KoraScreens.MyTierBenefits,
  KoraScreens.ExperienceDetails,
  KoraScreens.MyTransactions,
  KoraScreens.MyTransactionDetails,
  KoraScreens.MyTransactionsFilters,
  KoraScreens.PointsCalculator,
  KoraScreens.KoraCredits,
  KoraScreens.KoraWallet,
  KoraScreens.KoraCreditsTopup,
  KoraScreens.KoraCreditsAddCard,
  KoraScreens.manageCards,
  KoraScreens.externalPaymentMethods,
  KoraScreens.editCard,
  KoraScreens.CoBrand,
  KoraScreens.CoBrandExploreCardsScreen,
  KoraScreens.CoBrandCardListing,
  KoraScreens.CoBrandCardCompare,
  KoraScreens.FriendsAndFamily,
  KoraScreens.FriendsAndFamilyInviteMember,
  KoraScreens.FriendsAndFamilyInvitations,
  KoraScreens.StoreLocator,
  KoraScreens.LocationFilter,
  KoraScreens.BrandDetails,
  KoraScreens.FiltersScreen,
  KoraScreens.Blocked,
  KoraScreens.MyAccount,
  KoraScreens.EditMyAccount,
  KoraScreens.contactAndCountryInfo,
  KoraScreens.KoraChangePassword,
  KoraScreens.Notifications,
  KoraScreens.NotificationDetails,
  KoraScreens.AppRating,
  KoraScreens.CountryDifferentError,
  KoraScreens.settings,
  KoraScreens.languageSettings,
  KoraScreens.CommunicationPreferences,
  KoraScreens.Biometrics,
  KoraScreens.HelpAndSupport,
  KoraScreens.koraAppContactUs,
  KoraScreens.termsAndConditions,
  KoraScreens.faqs,
  KoraScreens.privacyPolicy,
  KoraScreens.DeepLinkWebPage,
  KoraScreens.storybook,
  KoraScreens.fontsBook,
]);

/** The title of the signed-in frame while no tab has its screen yet. */
const BOTTOM_TAB_FRAME_TITLE = 'navigation.dashboard';

// The tabs and their bar come with a member's first screen, not with the first launch's steps.
const BottomTabNavigator = lazyScreen(() => import('./BottomTabNavigator'), 'BottomTabNavigator');

const preload = (screen: unknown) => (screen as Partial<LazyScreen> | undefined)?.preload?.();

/**
 * Loads the code of the screen the stack opens with (Home for a member, else the first launch's
 * language step or the sign-in screen), so the splash can lift onto a drawn screen.
 */
export async function preloadFirstScreen({
  signedIn,
  onboardingCompleted,
}: {
  signedIn: boolean;
  onboardingCompleted: boolean;
}): Promise<void> {
  const first = signedIn
    ? [BottomTabNavigator, koraScreen(KoraScreens.Dashboard)]
    : [onboardingCompleted ? undefined : LanguageSelectionScreen, koraScreen(KoraScreens.startSignIn)];
  await Promise.all(first.map(preload));
}

/** Applies the member's tier theme at once and on each change of tier or sign-in, on any screen. */
function TierThemeWatcher() {
  const { watchTheme } = useKoraTierTheme();
  useLayoutEffect(() => {
    watchTheme();
  }, [watchTheme]);
  return null;
}

/**
 * The root stack, in the package root's navigation container (first-launch steps, the start-up
 * error screen with its retry, browser back). It opens at the tabs for a member and at the sign-in
 * stack otherwise. Everything in it is
 * dressed in the member's tier theme.
 */
export function RootNavigator({
  initialState,
  splashHolds = false,
}: {
  initialState?: InitialState;
  /** The splash still covers the first screen: later screens' code waits until it lifts. */
  splashHolds?: boolean;
}) {
  const { t } = useLocale();
  const logic = useRootNavigator();
  const context = useMemo(() => ({ logic, initialState }), [logic, initialState]);
  const SignIn = koraScreen(KoraScreens.startSignIn) ?? FirstScreen;

  const tabs = (
    <Stack.Screen
      key={KoraScreens.bottomTab}
      name={KoraScreens.bottomTab}
      component={BottomTabNavigator}
      options={{ ...HIDDEN_HEADER, title: t(BOTTOM_TAB_FRAME_TITLE) }}
    />
  );
  const signIn = (
    <Stack.Screen
      key={KoraScreens.startSignIn}
      name={KoraScreens.startSignIn}
      component={SignIn}
      options={{ ...HIDDEN_HEADER, title: t('startup.title', { defaultValue: 'Kora' }) }}
    />
  );
  const above = ROOT_STACK_ROUTES.flatMap((route) => {
    const screen = koraScreen(route);
    return screen ? [<Stack.Screen key={route} name={route} component={screen} />] : [];
  });
  // The first screen of the group is the stack's first route.
  // One of the two at a time, so a change of the signed-in flag switches the stack.
  const first = logic.isKoraAuthorized ? [tabs] : [signIn];
  const screens = [...first, ...above];

  return (
    <ThemeProvider>
      <TierThemeWatcher />
      <RootNavigatorContext value={context}>
        <AppInitializer
          Stack={Stack}
          documentTitle={documentTitle}
          overlays={<RootOverlays />}
          defaultNavigationStackOptions={DEFAULT_STACK_OPTIONS}
          deferLatePreloads={splashHolds}
        >
          {screens}
        </AppInitializer>
      </RootNavigatorContext>
    </ThemeProvider>
  );
}
