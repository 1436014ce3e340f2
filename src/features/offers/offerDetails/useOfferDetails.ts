// The data, handlers and modals of the offer details screen, its tab analytics and the two buttons
// of the description tab.
import {
  navigationService,
  RequestError,
  selectCountries,
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useScreenFocus,
  useSelector,
  useSnackbar,
} from '@commerza';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { FirebaseScreenClass, usePerformanceMeasures } from '../../appAnalytics';
import { selectCustomerDetail } from '../../koraAuth';
import { createNotFoundError, OFFER_COUNTRY_DIFFERENT } from '../../../base/client';
import { getFullCountryNameByCode } from '../../../base/formatting';
import { KoraScreens, koraScreen, openKoraRoute, type KoraRoute } from '../../../base/navigation';
import { formatDateMonthYear } from '../../transactions';
import { fetchOfferDetailsRequest } from '../actions';
import { checkedOfferRoute, routeTabIndex } from '../offerDetailsRoute';
import { getOfferChannel, getOfferStatus, getOfferUsage, isKoraBrandOffer } from '../offerModel';
import { countOf, expiryLine, type Translate } from '../shared/offerProgress';
import { selectOfferDetails } from '../selectors';
import type { KoraOfferRecord } from '../types';
import type { OfferActionButton, OfferActionButtons } from './DescriptionCard';
import { getOfferDetailsState } from './offerDetailsState';
import { openHttpsPage } from '../shared/recordLinks';
import {
  useCongratulationsModal,
  useOfferActivationConfirmationModal,
  useOfferRewardActionsHandler,
  useQRModal,
} from '../shared/useOffersModal';
import { useChannelChipsHook, useGetOfferProgressProps } from '../shared/useOfferProgress';

/** Event of a press on another tab of the details. */
export const OFFER_DETAILS_TAB_EVENT = 'e_c_offer_details_tab';

/**
 * The order is the tab index: `routeTabIndex` lets through 0, 1 and 2 for exactly these three, so
 * adding or moving a tab means changing that function too.
 */
const TAB_KEYS = [
  'offerDetails.tabs.description',
  'offerDetails.tabs.howItWorks',
  'offerDetails.tabs.termsAndConditions',
] as const;

/**
 * Only the part of the customer read here. Each level may be missing, in which case the member's
 * country becomes an empty text.
 */
interface CustomerWithCountry {
  address?: { country?: string | null } | null;
}

/**
 * Tests the type and not just for null, so a number or object in the field also gives the
 * fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The description tab's brand and location buttons for the offer on show. */
export function useOfferDetailsActionButtons(): OfferActionButtons {
  const { t } = useLocale();
  const held = useSelector(selectOfferDetails) as KoraOfferRecord | null;
  const countries = useSelector(selectCountries as (state: unknown) => { code?: string; name?: string }[]);
  const customer = useSelector(selectCustomerDetail) as CustomerWithCountry | null;
  const memberCountry = textOr(customer?.address?.country, '');

  // Without a record every field is undefined: the brand button is left out, while the location
  // button stays and uses the member's own country.
  return useMemo(() => {
    const { brandWebsite, brandID, brandName, channel, countryCode, countryName } = held ?? {};
    const inStoreOnly = getOfferChannel(channel).isInStoreOffer;
    let brandActionButton: OfferActionButton | null = null;
    // The brand button depends on a non-empty website even for in-store offers, whose press opens
    // the app's brand screen and not that website.
    if (typeof brandWebsite === 'string' && brandWebsite !== '') {
      // `isInStoreOffer` is set only when the offer is not online as well, so an offer on both
      // channels gets the website button.
      brandActionButton = inStoreOnly
        ? {
            text: t('offerDetails.actionButton.aboutBrand'),
            icon: 'Instore',
            onPress: () => navigationService.navigate(KoraScreens.BrandDetails, { brandCode: brandID ?? '' }),
          }
        : {
            text: t('offerDetails.actionButton.viewBrand'),
            icon: 'Online',
            onPress: () => void openHttpsPage(brandWebsite),
          };
    }
    // The code falls back to the member's country when the record's is missing or empty. A name
    // lookup that finds nothing ends as an empty text, so both fields are always set.
    const countryFilters = {
      countryCode: countryCode || memberCountry,
      countryName:
        countryName !== null && countryName !== undefined
          ? String(countryName)
          : (getFullCountryNameByCode(countries, memberCountry) ?? ''),
    };
    // The group's own brand code gives no brand filter, and the spread in the press handler then
    // leaves the `filters` key out altogether instead of passing it as undefined.
    const filters = isKoraBrandOffer(brandID) ? undefined : { code: brandID ?? '', name: brandName ?? '' };
    const locationActionButton: OfferActionButton = {
      text: t('offerDetails.actionButton.viewLocation'),
      icon: 'Location',
      onPress: () =>
        navigationService.navigate(KoraScreens.StoreLocator, {
          ...(filters ? { filters } : {}),
          countryFilters,
        }),
    };
    return { brandActionButton, locationActionButton };
  }, [held, countries, memberCountry, t]);
}

/** The tab event of the details and their screen view, which this screen sends itself. */
export function useOfferDetailsAnalytics() {
  // The hook is looked up and called in one expression, so it must stay at the top level of this
  // function and run on every render. What it returns may be empty; the optional calls below then
  // send nothing.
  const analytics = useHook('useAnalyticsEvent')();
  const send = analytics?.sendAnalyticsEventAction;
  const sendScreenTrackingEvent = analytics?.sendScreenTrackingEvent;
  // One screen view per mount. The effect runs again whenever the sending function changes
  // identity, and this flag stops a second event. If the function is absent at first, the flag
  // stays false, so a later render can still send the view.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !sendScreenTrackingEvent) return;
    sent.current = true;
    sendScreenTrackingEvent({
      screen_name: KoraScreens.offerDetails,
      screen_class: FirebaseScreenClass.OfferDetails,
    });
  }, [sendScreenTrackingEvent]);
  const onPressTabEvent = useCallback(
    (tabName: string, index: number) =>
      send?.(OFFER_DETAILS_TAB_EVENT, { tab_name: tabName, tab_index: index }),
    [send],
  );
  return useMemo(() => ({ onPressTabEvent }), [onPressTabEvent]);
}

/** The link names an offer the app cannot take: shown as not found, and nothing is asked. */
function unknownOfferTexts(t: (key: string) => string) {
  // Built in the same form as a failed request's texts, with `originalError` beside title and
  // text, so `errorTexts` can hold either one.
  return {
    originalError: new RequestError(createNotFoundError()),
    title: t('error_view.404_title'),
    text: t('error_view.errorText'),
  };
}

/** The band above the summary: how often an offer of limited uses may still be used. */
export function offerLimitText(offer: KoraOfferRecord | null | undefined, t: Translate): string {
  if (!offer) return '';
  const limit = countOf(offer.useLimit);
  const { multiUseLimited } = getOfferUsage(offer.unlimitedUse, limit);
  const unused = countOf(offer.usedQuantity) === 0;
  const { isExpired, isRedeemed } = getOfferStatus(offer.offerStatus);
  // Shown only before the first use. A limit that counts as 5 with nothing used gives the text
  // with count 5; after one use, or once the offer is expired or redeemed, the result is empty.
  // Single-use and unlimited offers do not set `multiUseLimited` and get no text either.
  return multiUseLimited && unused && !isExpired && !isRedeemed
    ? t('offerList.usageLimit', { count: limit })
    : '';
}

/**
 * Just the three navigation methods used below.
 */
interface StackLike {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: unknown): void;
}

const codeOf = (error: unknown) => (error as { error_code?: unknown } | null | undefined)?.error_code;

/**
 * Data flows one way here: the route is checked, the checked offer is fetched, the stored record
 * is accepted if its id matches, and `offerDetails` is derived from it. Chips, progress, state,
 * limit text and the bottom bar all build on `offerDetails`, so each of them must cope with null
 * while the record is on its way.
 */
export function useOfferDetails() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const route = useRoute<KoraRoute<'offerDetails'>>();
  const navigation = useNavigation() as unknown as StackLike;
  const params = route.params ?? {};
  const { offerId, offerType } = params;
  // Memoised on the two plain values because `fetchOfferDetails` and the layout effect depend on
  // this object's identity. A new object on each render would start a new request on each render.
  const checked = useMemo(() => checkedOfferRoute({ offerId, offerType }), [offerId, offerType]);
  // Compared as text below because the checked id is always a string, while the record's may be a
  // number: 123 must match "123".
  const stored = useSelector(selectOfferDetails);
  // A record of another offer (left from an earlier visit) is never shown for this one.
  const record = checked && stored && String(stored.id) === checked.offerId ? stored : null;

  const { loading } = useRequestLoading(fetchOfferDetailsRequest);
  const { errorTexts: requestErrorTexts } = useOnRequestError(
    fetchOfferDetailsRequest,
    '',
    (texts) => {
      // Another market's offer has a screen of its own, where that screen is part of the app.
      if (
        codeOf(texts.originalError) === OFFER_COUNTRY_DIFFERENT &&
        koraScreen(KoraScreens.CountryDifferentError)
      ) {
        // Replaces the details screen and does not stack on it, so going back skips a screen that
        // has nothing to show.
        navigation.dispatch(StackActions.replace(KoraScreens.CountryDifferentError, { errorTexts: texts }));
      }
    },
    false,
  );

  // Does nothing for a refused route. It is also returned from the hook, so the screen can ask
  // again after an error.
  const fetchOfferDetails = useCallback(() => {
    if (checked)
      dispatch(fetchOfferDetailsRequest({ offerId: checked.offerId, offerType: checked.offerType }));
  }, [dispatch, checked]);

  // The details are asked for on every opening: a card's record lacks the tabs' texts, and a link
  // brings none at all.
  // Before the first paint, so an earlier failure of another offer is never shown for this one.
  useLayoutEffect(() => {
    // Runs on mount and again when the route names another offer, since `checked` and with it the
    // callback change then.
    fetchOfferDetails();
  }, [fetchOfferDetails]);

  // For a refused route the request's own error is ignored, because it could only belong to
  // another offer.
  const errorTexts = checked ? requestErrorTexts : unknownOfferTexts(t);
  // A stored record is shown while it is being refreshed, so loading counts only without one. On
  // the first render nothing is loading and there is no error yet; `!requestErrorTexts` makes that
  // count as loading too, which avoids an empty screen. After a failure it turns false, and a
  // retry turns it true again through `loading`.
  const isLoading = !!checked && !record && (loading || !requestErrorTexts);

  const offerDetails = useMemo(() => {
    if (!record) return null;
    const { isExpired } = getOfferStatus(record.offerStatus);
    // The ready-made line speaks of validity; an expired offer tells when it ended instead.
    if (!isExpired && typeof record.expiryDateText === 'string' && record.expiryDateText !== '')
      return record;
    // A copy, so the record in the store keeps its own text.
    return { ...record, expiryDateText: expiryLine(formatDateMonthYear(record.expiryDate), isExpired, t) };
  }, [record, t]);

  const onBackPress = useCallback(() => {
    // A screen opened straight from a link may have nothing beneath it; the offers screen is
    // opened in that case, so the button still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.dispatch(openKoraRoute(KoraScreens.Offers));
  }, [navigation]);

  const tabNames = useMemo(() => TAB_KEYS.map((key) => t(key)), [t]);
  const { channelChips } = useChannelChipsHook(getOfferChannel(offerDetails?.channel));
  const progress = useGetOfferProgressProps(offerDetails);
  const state = useMemo(() => getOfferDetailsState(offerDetails, t), [offerDetails, t]);
  const offerLimit = useMemo(() => offerLimitText(offerDetails, t), [offerDetails, t]);

  // Modals: the offer code, the activation's confirmation and a claimed mission gift.
  const isFocused = useScreenFocus();
  // Each modal keeps its own open state; the bottom bar's press decides which one is used.
  const qr = useQRModal();
  const confirmation = useOfferActivationConfirmationModal();
  const congratulations = useCongratulationsModal();
  const popup = usePerformanceMeasures('OfferDetailActivePopup', 'offer_details_active_popup_loaded');
  const { openConfirmationModal } = confirmation;
  // Ends the measure that the press on "activate" starts, so the measured time includes the
  // activation itself.
  const onActivated = useCallback(() => {
    openConfirmationModal();
    popup.markMeasure();
  }, [openConfirmationModal, popup]);
  // The screen's own snackbar: the code modal's is drawn only while that modal is open.
  const activationSnackbarProps = useSnackbar();
  const { onActivate, loading: activating } = useOfferRewardActionsHandler({
    isFocused,
    snackbarProps: activationSnackbarProps,
    callback: onActivated,
  });

  const { openQrModal } = qr;
  const { openModal: openCongratulations } = congratulations;
  const { action, actionText } = state;
  // Follows the action worked out by `getOfferDetailsState`, so label and effect come from the
  // same value. The measure starts before `onActivate`, or the wait would be missing from it.
  const onBottomBarPress = useCallback(() => {
    if (!offerDetails) return;
    if (action === 'activate') {
      popup.startMeasure();
      onActivate(offerDetails, true);
    } else if (action === 'showCode') openQrModal(offerDetails, true);
    else if (action === 'claimGift') openCongratulations(offerDetails);
  }, [offerDetails, action, onActivate, openQrModal, openCongratulations, popup]);

  // Null without an action, for example on a redeemed offer; the bar may still appear for progress
  // alone. While an activation runs the button is both loading and disabled, so a second press
  // cannot start another.
  const bottomBarButtonProps = useMemo<GradientButtonProps | null>(
    () =>
      action
        ? {
            testID: 'offerDetailsAction',
            text: actionText,
            type: 'primary',
            onPress: onBottomBarPress,
            loading: activating,
            disabled: activating,
          }
        : null,
    [action, actionText, onBottomBarPress, activating],
  );

  const { closeModal: closeCongratulations, handleLinkPress } = congratulations;
  // Depends on the single members and not on the whole `congratulations` object, so a new wrapper
  // object alone does not rebuild these props.
  const congratulationsModalProps = useMemo(
    () => ({
      opened: congratulations.opened,
      closeModal: closeCongratulations,
      // Closes first, so the modal is not left open over the screen that follows. The link press
      // keeps the same order.
      onPrimaryButtonPress: () => {
        closeCongratulations();
        navigationService.navigate(KoraScreens.myOffers);
      },
      onLinkPress: () => {
        closeCongratulations();
        handleLinkPress();
      },
    }),
    [congratulations.opened, closeCongratulations, handleLinkPress],
  );

  const qrCodeModalProps = useMemo(
    () => ({
      opened: qr.opened,
      closeModal: qr.closeQrModal,
      qrModalData: qr.qrModalData,
      snackbarProps: qr.snackbarProps,
    }),
    [qr.opened, qr.closeQrModal, qr.qrModalData, qr.snackbarProps],
  );

  // The page counts as loaded once the details are laid out.
  const page = usePerformanceMeasures('OfferDetailPage', 'offer_details_page_loaded');
  const { startMeasure, markMeasure } = page;
  useEffect(() => startMeasure(), [startMeasure]);
  // Layout can also happen while loading or on an error; those passes are skipped, so the mark
  // waits for a layout with details present.
  const onLayout = useCallback(() => {
    if (offerDetails) markMeasure();
  }, [offerDetails, markMeasure]);

  const actionButtons = useOfferDetailsActionButtons();

  // The tab index is cleaned on the way out: a link's text "1" becomes 1, and anything unknown
  // becomes 0.
  return {
    isLoading,
    errorTexts,
    fetchOfferDetails,
    offerDetails,
    onBackPress,
    tabNames,
    initialSelectedIndex: routeTabIndex(params.initialSelectedIndex),
    channelChips,
    statusChip: state.statusChip,
    statusInstruction: state.statusInstruction,
    offerLimit,
    bottomBarButtonProps,
    isOfferProgressVisible: progress.isOfferProgressVisible,
    offerProgressVariant: progress.offerProgressVariant,
    offerProgressPrimaryText: progress.offerProgressPrimaryText,
    offerProgressPrimaryIcon: progress.offerProgressPrimaryIcon,
    offerProgressSteps: progress.offerProgressSteps,
    qrCodeModalProps,
    congratulationsModalProps,
    offerActivationConfirmationModalProps: confirmation,
    activationSnackbarProps,
    onLayout,
    actionButtons,
  };
}
