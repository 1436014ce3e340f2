/*
 * Joins the store, the feature toggles and the Welko member hooks into the one object the loyalty
 * section is drawn from. Showing the section requests the loyalty information, and a press on a
 * programme either returns early, leads to joining Kora or dispatches the switch. Going to Kora
 * needs a card when the join feature is on, and going to Welko first removes applied points. The
 * outcome of a switch is not awaited in the handlers: a failure comes back through the request
 * error hook, which reports it, and the current programme is read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useContext, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { JOIN_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchLoyaltyInfoRequest, setLoyaltyProgramRequest } from '../actions';
import { selectCurrentLoyaltyProgram, selectSecureCheckoutTransformedTotals } from '../selectors';
import { removeAppliedKoraPointsRequest } from '@commerza/core/kora/actions';
import { selectKoraKlyIdentifier } from '@commerza/core/kora/selectors';
import { selectKoraPriceDiscountOnSecureCheckout } from '../derivedSelectors';
import { LoyaltyPrograms, selectIsLoyaltyProgramSectionVisible } from './loyaltySelectors';
import { useRemoveAppliedKoraPoints } from './useKoraCheckoutPoints';

const KORA = ['kora'];
const JOIN_KORA = ['joinKora'];
// Kora's points redemption, over the overview in the same stack.
const KORA_REDEMPTION_ROUTE = 'koraRedemption';
const WELKO_MEMBER = ['welkoMember'];
/**
 * Selecting the text rather than the whole totals object means a render follows only when the
 * currency itself changes.
 */
const selectCurrencyText = (state: unknown) => selectSecureCheckoutTransformedTotals(state).currency;

/**
 * The overview's loyalty section: what the cart earns in the Welko member programme, the switch
 * between the programmes (a press on the programme the cart is not on), the removal of applied points
 * and the texts of the Kora block's title. A failed switch shows its reason in the snackbar.
 */
export function useLoyaltyProgramInfo({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const toggles = useContext(FeatureToggleContext);
  // The two hooks are looked up by name and then called as hooks below, so these lookups and calls
  // must stay unconditional and in the same order at every render.
  const useWelkoInfo = useHook('useSecureCheckoutWelkoMemberLoyaltyInfo');
  const useAnalytics = useHook('useSecureCheckoutWelkoMemberAnalytics');
  const { wmLoyaltyInfo, isWelkoMemberInfoExist, appliedBenefitsInfo } = useWelkoInfo();
  const analytics = useAnalytics();
  const isLoyaltyProgramSectionVisible = useSelector(selectIsLoyaltyProgramSectionVisible);
  const currentLoyaltyProgram = useSelector(selectCurrentLoyaltyProgram);
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const koraMemberDiscount = useSelector(selectKoraPriceDiscountOnSecureCheckout);
  const currency = useSelector(selectCurrencyText);
  const koraCard = useSelector(selectKoraKlyIdentifier);
  const { loading: removeAppliedKoraPointsLoading } = useRequestLoading(removeAppliedKoraPointsRequest);
  const onRemoveKoraPointsPress = useRemoveAppliedKoraPoints();

  // The request goes out when the section becomes visible, and again if it is hidden and shown
  // later. While it is hidden nothing is fetched.
  useLayoutEffect(() => {
    if (isLoyaltyProgramSectionVisible) dispatch(fetchLoyaltyInfoRequest());
  }, [dispatch, isLoyaltyProgramSectionVisible]);

  // The handlers request only a programme the cart is not on, so a failure while the cart is not
  // on Kora means the move to Kora failed, and only then is the Kora error event sent. The
  // snackbar is shown for either direction if one was passed, with the text preferred to the
  // title.
  useOnRequestError(setLoyaltyProgramRequest, '', (texts) => {
    if (currentLoyaltyProgram !== LoyaltyPrograms.kora) analytics.sendKoraErrorEvent();
    snackbar?.show({
      testID: 'loyalty_switch_error_snackbar',
      title: texts.text || texts.title,
      type: 'negative',
      iconName: 'Error',
    });
  });

  // A press while already on Kora does nothing. Without a card and with the join feature on, it
  // opens the join screen and sends neither events nor a request. In the remaining cases both
  // events go out before the switch is dispatched.
  const handleKoraLoyaltyPress = useStaticCallback(() => {
    if (currentLoyaltyProgram === LoyaltyPrograms.kora) return;
    // The cart takes a Kora card only: without one the shopper joins or signs in to Kora first.
    if (!koraCard && getIsFeatureEnabled(toggles.enabledFeatures, JOIN_KORA)) {
      navigation.navigate(JOIN_KORA_ROUTE);
      return;
    }
    analytics.sendSwitchKoraEvent();
    analytics.sendWelkoMemberSwitchLoyaltyEvent('e_kora_switchtokora', 'secureCheckout.loyaltySwitch.toKora');
    dispatch(setLoyaltyProgramRequest(LoyaltyPrograms.kora));
  });
  // Unlike the Kora handler, a press on the programme already in use is reported, as the shopper's
  // choice to keep it.
  const handleWMLoyaltyPress = useStaticCallback(() => {
    if (currentLoyaltyProgram === LoyaltyPrograms.welkoMember) {
      analytics.sendKeepWmEvent();
      return;
    }
    analytics.sendWelkoMemberSwitchLoyaltyEvent(
      'e_kora_switchtowelkomember',
      'secureCheckout.loyaltySwitch.toWelkoMember',
    );
    // Points applied in Kora do not follow the cart to the other programme.
    onRemoveKoraPointsPress();
    // The removal above is dispatched before the switch, though neither is awaited. It dispatches
    // nothing when no card is known or no points are applied, so the switch may then go out alone.
    dispatch(setLoyaltyProgramRequest(LoyaltyPrograms.welkoMember));
  });

  const onNavigatePointsRedemptionPress = useStaticCallback(() => navigation.navigate(KORA_REDEMPTION_ROUTE));

  // The Welko block needs both member information and its feature, while the Kora block needs just
  // its feature. The title names the discount when it is above 0: a discount of 5 gives the member
  // text with 5 and the currency, and 0 gives the plain title.
  return {
    appliedBenefitsInfo,
    wmLoyaltyInfo,
    isLoyaltyProgramSectionVisible,
    isWMLoyaltyProgramVisible:
      isWelkoMemberInfoExist && getIsFeatureEnabled(toggles.enabledFeatures, WELKO_MEMBER),
    isKoraLoyaltyProgramVisible: getIsFeatureEnabled(toggles.enabledFeatures, KORA),
    currentLoyaltyProgram,
    handleWMLoyaltyPress,
    handleKoraLoyaltyPress,
    onRemoveKoraPointsPress,
    onNavigatePointsRedemptionPress,
    removeAppliedKoraPointsLoading,
    koraLoyaltyTitle:
      koraMemberDiscount > 0
        ? t('secureCheckout.koraLoyalty.memberDiscountTitle', {
            currency,
            discountAmount: koraMemberDiscount,
          })
        : t('secureCheckout.koraLoyalty.title'),
    koraMemberDiscount,
    isAuthorized,
    currency,
  };
}
