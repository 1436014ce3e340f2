/*
 * Draws the Home screen and starts its loading. The summary hook feeds the member header, the
 * ranking from the store feeds the sections, and the header hook links scrolling to the animated
 * title and expiry bar. When no ranking is stored, the first load runs in order: configuration,
 * primary request, then secondary request. Later pulls send the refresh request instead. The
 * navigation title is set from an effect, and a portal host at the end of the screen receives the
 * card modals.
 */
import {
  PortalHost,
  useAtom,
  useLocale,
  useOnRequestSuccess,
  useRequestLoading,
  type ThemeProvider,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fetchAppConfigurationRequest } from '../../../base/appSettings';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { APP_DOCUMENT_TITLE } from '../../../base/navigation/documentTitle';
import { SCREEN_WIDTH } from '../../../base/themes';
import {
  fetchPrimaryDashboardRequest,
  fetchSecondaryDashboardRequest,
  refreshDashboardRequest,
  DashboardHeader,
  KoraAnimatedScrollView,
  selectDashboardApiRankings,
  selectDashboardHeaderRankings,
} from '../../dashboard';
import { DASHBOARD_MODALS_HOST } from './dashboardModalsHost';
import { DashboardSections } from './dashboardSections';
import { useDashboardHeader } from './useDashboardHeader';
import { useDashboardScreen } from './useDashboardScreen';
import { useDashboardTermsAndConditionsRedirect } from './useDashboardTermsAndConditionsRedirect';

/**
 * The satisfies check keeps the exact keys in the return type, which HomeHeaderTitle uses for its
 * styles prop, while still checking the entries as view or text styles.
 */
export function dashboardScreenStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The title container is 60 percent of the screen width, 234 points on a screen of 390, which
  // leaves room for the buttons beside it. Its height of 28 matches the brand mark.
  return {
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    headerTitleContainer: {
      width: SCREEN_WIDTH * 0.6,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitleLayer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    headerText: { ...presets.bodyBS, color: colors.text.primary },
    brandLogo: { width: 113, height: 28, alignItems: 'center', justifyContent: 'center' },
    brandLogoText: { ...presets.h4, color: colors.text.primary, fontWeight: '700' },
    headerRightContainer: { flexDirection: 'row', alignItems: 'center' },
    moreButton: { width: 24, height: 24, marginLeft: spacing.x2 },
    lineAnimation: { width: SCREEN_WIDTH, height: 2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * The two animated styles are passed in from the screen because the scroll that drives them
 * happens there, outside the navigation header.
 */
interface HomeHeaderTitleProps {
  styles: ReturnType<typeof dashboardScreenStylesCreator>;
  iconStyle: object;
  textStyle: object;
  text: string;
  /** The programme's name in the member's language. */
  brand: string;
}

/** The brand mark at the top of Home, swapped for the greeting while the member scrolls down. */
function HomeHeaderTitle({ styles, iconStyle, textStyle, text, brand }: HomeHeaderTitleProps) {
  const TextElement = useAtom('TextElement');
  // Both layers are mounted all the time and positioned absolutely, so they overlap in the centre
  // of the container and the animated styles decide which one is seen. The greeting is held to one
  // line because the container has a fixed height.
  return (
    <View style={styles.headerTitleContainer} testID="dashboardHeaderTitle">
      <Animated.View style={[styles.headerTitleLayer, iconStyle]}>
        <View style={styles.brandLogo}>
          <TextElement style={styles.brandLogoText}>{brand}</TextElement>
        </View>
      </Animated.View>
      <Animated.View style={[styles.headerTitleLayer, textStyle]}>
        <TextElement numberOfLines={1} style={styles.headerText}>
          {text}
        </TextElement>
      </Animated.View>
    </View>
  );
}

/** Home: the member header, then the ranked sections, with pull to refresh and the card modals. */
export function DashboardScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const styles = useStylesCreator(dashboardScreenStylesCreator);
  const summary = useDashboardScreen();
  const apiRankings = useSelector(selectDashboardApiRankings);
  // The selector expects a whole state, so a small one is built around the ranking. The memo keeps
  // the result the same object until the ranking changes, which spares the sections needless
  // redraws.
  const rankings = useMemo(
    () => selectDashboardHeaderRankings({ dashboard: { ranking: apiRankings } }),
    [apiRankings],
  );
  // One hook supplies both ends of the animation: its onScroll and onLayout go to the scroll view
  // and member header below, and its styles to the title and the expiry bar.
  const header = useDashboardHeader();
  // Kept apart from the primary loading state, so a pull shows the scroll view's refresh indicator
  // and not the covering loader.
  const { loading: isRefreshing } = useRequestLoading(refreshDashboardRequest);
  const { loading: isLoadingPrimary } = useRequestLoading(fetchPrimaryDashboardRequest);
  useDashboardTermsAndConditionsRedirect();

  // A member who signed in within the running app has no ranking yet: the screen starts the primary
  // load, then the secondary one once the ranking it reads is in. A sign-out cleared the market's
  // switches of the credits, and the sign-in asks for the configuration again: the load waits for
  // it, or it would find the wallet switched off.
  const { loading: isLoadingConfiguration } = useRequestLoading(fetchAppConfigurationRequest);
  // Set once the first decision is made, even when a ranking is already stored, so a ranking that
  // empties later does not start a load from here.
  const askedLoad = useRef(false);
  // Marks a primary load begun by this effect, whose success must be followed by the secondary
  // one.
  const startedLoad = useRef(false);
  useEffect(() => {
    // Only on the first showing; the refresh repeats the primary load afterwards.
    if (askedLoad.current || isLoadingConfiguration) return;
    // Set only after the configuration has stopped loading. While it loads the effect returns
    // without marking anything, and it runs again when the flag turns false. With 0 rankings it
    // then sends the primary request; with 4 it only sets this mark.
    askedLoad.current = true;
    if (apiRankings.length === 0) {
      startedLoad.current = true;
      dispatch(fetchPrimaryDashboardRequest());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingConfiguration]);
  // A failure leaves startedLoad set, so when try again succeeds the secondary load still follows.
  // Once cleared, later primary successes send nothing from here.
  useOnRequestSuccess(fetchPrimaryDashboardRequest, () => {
    if (!startedLoad.current) return;
    startedLoad.current = false;
    dispatch(fetchSecondaryDashboardRequest());
  });

  const greeting = t('dashboard.greeting', { name: summary.firstName });
  const brand = t('startup.title', { defaultValue: APP_DOCUMENT_TITLE });
  // A layout effect sets the title before the screen is painted, so a default title does not flash
  // first. The title is a render function that captures these values, so it must be set again when
  // one of them changes, such as the greeting after the first name arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HomeHeaderTitle
          styles={styles}
          iconStyle={header.iconAnimatedStyles}
          textStyle={header.textAnimatedStyles}
          text={greeting}
          brand={brand}
        />
      ),
    });
  }, [navigation, styles, header.iconAnimatedStyles, header.textAnimatedStyles, greeting, brand]);

  const onRefresh = useCallback(() => {
    dispatch(refreshDashboardRequest());
  }, [dispatch]);
  // Repeats the primary request only; the success handler above decides whether the secondary one
  // follows.
  const onTryAgain = useCallback(() => {
    dispatch(fetchPrimaryDashboardRequest());
  }, [dispatch]);

  // The covering loader needs both a running primary request and an empty ranking, so a repeated
  // load keeps the sections already drawn. The portal host comes last and outside the scroll view,
  // so the modals lie above the content and do not scroll with it.
  return (
    <View style={styles.screen} testID="dashboardScreen">
      <SuspenseView
        loading={isLoadingPrimary && apiRankings.length === 0}
        cover
        error={summary.customerDetailsError}
        onTryAgainPress={onTryAgain}
      >
        <KoraAnimatedScrollView
          testID="dashboardScrollView"
          onRefresh={onRefresh}
          isRefreshing={isRefreshing}
          onScroll={header.onScroll}
        >
          <DashboardHeader
            testID="dashboardHeader"
            customerDetailsError={summary.customerDetailsError}
            firstName={summary.firstName}
            lastName={summary.lastName}
            tierTypeText={summary.tierTypeText}
            progress={summary.progress}
            isHouseholdHead={summary.isHouseholdHead}
            onAvatarPress={summary.onAvatarPress}
            onTierBenefitsPress={summary.onTierBenefitsPress}
            totalBalance={summary.koraWalletBalance}
            onPressKoraWallet={summary.onPressKoraWallet}
            carouselCards={summary.koraDashboardCarouselCards}
            expiryPoints={summary.expiryPoints}
            expiryDate={summary.expiryDate}
            headerAnimatedStyles={header.expiryBarAnimatedStyles}
            // Room for the expiry bar above the member while it shows.
            scrollViewContainerStyles={summary.expiryPoints ? header.scrollContentAnimatedStyles : undefined}
            onLayout={header.onLayout}
          />
          <DashboardSections rankings={rankings} />
        </KoraAnimatedScrollView>
      </SuspenseView>
      {/* The sections' card modals, drawn here over the screen once their code has come. */}
      <PortalHost name={DASHBOARD_MODALS_HOST} />
    </View>
  );
}
