/*
 * Puts Home together: it gathers the member summary, the ranking and the four section hooks, and
 * hands their results to the header, the template and the offer modals. It holds no local state;
 * data comes from the store through the hooks, and loads are started by dispatching requests. The
 * first showing starts the primary and secondary loads when no ranking is held, and a pull on the
 * scroll view dispatches the refresh. New rankings then reach the sections through the selectors.
 */
import { navigationService, useRequestLoading } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KoraScreens } from '../../../shell/navigation';
import { DashboardOffersModals } from '../../offers/components/offerModals';
import {
  fetchPrimaryDashboardRequest,
  fetchSecondaryDashboardRequest,
  refreshDashboardRequest,
} from '../actions';
import { DashboardHeader } from '../components/header/DashboardHeader';
import { KoraAnimatedScrollView } from '../components/sections';
import { DashboardTemplate } from '../components/template/DashboardTemplate';
import {
  useDashboardExclusives,
  useDashboardExperiences,
  useDashboardOffers,
  useDashboardPartners,
} from '../hooks/sectionHooks';
import { useDashboardScreen } from '../hooks/useDashboardScreen';
import { selectDashboardApiRankings, selectDashboardHeaderRankings } from '../selectors';

/** Home: the member header, then the ranked sections, with pull to refresh. */
export function DashboardScreen() {
  const dispatch = useDispatch();
  const summary = useDashboardScreen();
  const apiRankings = useSelector(selectDashboardApiRankings);
  // The header selector builds a new object on each call, so using it directly in useSelector
  // would look like a change every time. Here it runs only when the raw ranking changes, and the
  // ranking is wrapped in the state shape the selector reads.
  const rankings = useMemo(
    () => selectDashboardHeaderRankings({ dashboard: { ranking: apiRankings } }),
    [apiRankings],
  );
  const offers = useDashboardOffers();
  const exclusives = useDashboardExclusives();
  const experiences = useDashboardExperiences();
  const partners = useDashboardPartners();
  // The spinner follows the refresh request alone, so the loads started by the effect below do not
  // show it.
  const { loading: isRefreshing } = useRequestLoading(refreshDashboardRequest);

  // A member who signed in within the running app has no ranking yet: the screen starts the loads.
  useEffect(() => {
    // The selector answers an empty array for a missing ranking too, so this covers both cases.
    // With a ranking already in the store, neither load is started from here.
    if (apiRankings.length === 0) {
      dispatch(fetchPrimaryDashboardRequest());
      dispatch(fetchSecondaryDashboardRequest());
    }
    // Only on the first showing; the refresh repeats the primary load afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    dispatch(refreshDashboardRequest());
  }, [dispatch]);
  // The button's text is a translation key. A household non-member is offered to create a group,
  // anyone else to go to it; both presses lead to the same screen.
  const koraDashboardFnFProps = useMemo(
    () => ({
      buttonText: summary.isHouseholdNonMember ? 'dashboard.createFnFGroup' : 'dashboard.goToFnF',
      onPress: () => navigationService.navigate(KoraScreens.FriendsAndFamily),
    }),
    [summary.isHouseholdNonMember],
  );

  // The offer modals sit beside the scroll view, not inside it, so they are not part of the
  // scrolled content. Their props come from the same useDashboardOffers call that supplies the
  // offer press handlers, so a press on a card's status and the modals share one flow.
  return (
    <View style={{ flex: 1 }} testID="dashboardScreen">
      <DashboardHeader
        testID="dashboardHeader"
        firstName={summary.firstName}
        lastName={summary.lastName}
        tierTypeText={summary.tierTypeText}
        isHouseholdHead={summary.isHouseholdHead}
      />
      <KoraAnimatedScrollView testID="dashboardScrollView" onRefresh={onRefresh} isRefreshing={isRefreshing}>
        <DashboardTemplate
          rankings={rankings}
          dashboardExperiences={experiences.dashboardExperiences}
          onExperiencePress={experiences.onExperiencePress}
          dashboardOffers={offers.dashboardOffers}
          onPressOffersStatus={offers.onPressOffersStatus}
          onPressOfferCard={offers.onPressOfferCard}
          onPressOffersExploreAll={offers.onPressOffersExploreAll}
          dashboardExclusives={exclusives.dashboardExclusives}
          onPressStatus={exclusives.onPressStatus}
          onPressExclusiveCard={exclusives.onPressExclusiveCard}
          onPressExclusiveExploreAll={exclusives.onPressExclusiveExploreAll}
          dashboardPartners={partners.dashboardPartners}
          onPartnerPress={partners.onPartnerPress}
          koraDashboardFnFProps={koraDashboardFnFProps}
        />
      </KoraAnimatedScrollView>
      <DashboardOffersModals
        qrCodeProps={offers.qrCodeOffersProps}
        congratulationsModalProps={offers.congratulationsOffersModalProps}
        offerActivationConfirmationModalProps={offers.offerActivationConfirmationModalProps}
        activationSnackbarProps={offers.activationSnackbarProps}
      />
    </View>
  );
}
