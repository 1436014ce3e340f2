// Each ranked section of Home: its list cut to the ranking's maximum, where its presses lead, and
// what they report.
import { navigationService, useLinkingService, useLocale } from '@commerza';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { KoraScreens } from '../../../base/navigation';
import { useFeatureToggle } from '../../../base/toggles';
import { useExclusivePurchase, selectExclusivesList } from '../../exclusives';
import type { KoraExclusiveRecord } from '../../exclusives';
import { setOfferDetails, openRecordLink, type RecordLinkOpener, useOffersModal } from '../../offers';
import type { KoraOfferRecord } from '../../offers';
import { selectIsHead, selectIsNonMember } from '../../../base/memberSession';
import { selectBrands, type KoraBrandRecord as DashboardBrand } from '../../brands';
import { CO_BRAND_EXPIRENCE_TYPE, selectCustomerHasCobrandCard } from '../../coBrand';
import {
  selectDashboardBrandsCount,
  selectDashboardExclusivesCount,
  selectDashboardExperiences,
  selectDashboardExperiencesCount,
  selectDashboardFriendsAndFamily,
  selectDashboardOffers,
  selectDashboardOffersCount,
  selectDashboardPartners,
  selectDashboardPartnersCount,
} from '../../dashboard';
import type { DashboardExperience, DashboardPartner } from '../../dashboard';
import { DASHBOARD_LIST_NAMES, useDashboardAnalytics } from './useDashboardAnalytics';

/** The first `max` items when a maximum is set; the whole (possibly missing) list otherwise. */
export function cutToMax<T>(list: readonly T[] | null | undefined, max: number | null | undefined) {
  // Zero counts as no maximum, so ten items with max 0 stay ten, while max 4 keeps the first four.
  // A set maximum turns a missing list into an empty one.
  if (typeof max === 'number' && max !== 0) return (list ?? []).slice(0, max);
  // Undefined becomes null here, so without a maximum callers can tell a list that is missing from
  // one that is empty.
  return list ?? null;
}

/**
 * Key of the feature toggle that decides both whether co-brand tiles are listed and whether a
 * press on one leads to the co-brand screens.
 */
export const CO_BRAND_FEATURE = 'coBrand';
/**
 * Passed to the co-brand screens as the page the member came from.
 */
const CO_BRAND_SOURCE_PAGE = 'WhatsNew';

export interface DashboardBrandItem {
  imgUrl?: string;
  /** The brand's name, said for its logo. */
  name?: string;
  /**
   * Empty when the brand has no link.
   */
  deepLinkUrl: string;
  /**
   * Needed for a press: without it the brand is drawn but does not open.
   */
  code?: string;
}

/**
 * The cast goes through unknown because the link service's declared type is not accepted as a
 * RecordLinkOpener directly. The compiler therefore does not check that the two still match.
 */
function useRecordLinks(): RecordLinkOpener {
  return useLinkingService() as unknown as RecordLinkOpener;
}

/**
 * Reshapes the stored brands into the items the section draws, after the cut, so only shown brands
 * are mapped. The result stays null when the list is missing and no maximum is set.
 */
export function useDashboardBrands() {
  const max = useSelector(selectDashboardBrandsCount);
  const brands = useSelector(selectBrands);
  const analytics = useDashboardAnalytics();
  const dashboardBrands = useMemo(
    () =>
      cutToMax(brands, max)?.map((brand: DashboardBrand): DashboardBrandItem => ({
        imgUrl: brand.logo,
        name: brand.name,
        deepLinkUrl: brand.brandLink ?? '',
        code: brand.code,
      })) ?? null,
    [brands, max],
  );
  const onBrandPress = useCallback(
    (item: DashboardBrandItem) => {
      // The details screen is opened by code, so a brand without one is neither reported nor
      // opened.
      if (!item.code) return;
      analytics.sendDashboardBrandsClickEvent(item.code);
      navigationService.navigate(KoraScreens.BrandDetails, { brandCode: item.code });
    },
    [analytics],
  );
  const onPressBrandsExploreAll = useCallback(() => {
    analytics.sendDashboardExploreAllBrandsEvent(KoraScreens.Brands);
    navigationService.navigate(KoraScreens.Brands);
  }, [analytics]);
  return { dashboardBrands, onBrandPress, onPressBrandsExploreAll };
}

export function useDashboardOffers() {
  const dispatch = useDispatch();
  const max = useSelector(selectDashboardOffersCount);
  const offers = useSelector(selectDashboardOffers) as readonly KoraOfferRecord[] | null;
  const analytics = useDashboardAnalytics();
  // slice makes a new array at each call; the memo keeps the same one between renders until the
  // offers or the maximum change.
  const dashboardOffers = useMemo(() => cutToMax(offers, max), [offers, max]);
  const modal = useOffersModal();
  // Taken out of the modal object so that the callback below depends on this function alone and
  // not on the whole object.
  const { onPressStatus } = modal;
  // Wraps the modal flow's own press: the flow runs first, then the press is reported for the
  // dashboard. The props for the modals it may open are returned further down.
  const onPressOffersStatus = useCallback(
    (offer: KoraOfferRecord) => {
      onPressStatus(offer);
      analytics.sendDashboardGetOfferEvent(offer);
    },
    [onPressStatus, analytics],
  );
  const onPressOfferCard = useCallback(
    (offer: KoraOfferRecord) => {
      // The full offer goes into the store before the navigation, whose params hold only its id
      // and type.
      dispatch(setOfferDetails(offer));
      analytics.sendSelectItemEvent(offer, DASHBOARD_LIST_NAMES.Offers);
      analytics.sendDashboardOfferClickEvent(offer);
      navigationService.navigate(KoraScreens.offerDetails, { offerId: offer.id, offerType: offer.offerType });
    },
    [dispatch, analytics],
  );
  const onPressOffersExploreAll = useCallback(() => {
    analytics.sendDashboardExploreAllOffersEvent(KoraScreens.Offers);
    navigationService.navigate(KoraScreens.Offers);
  }, [analytics]);
  return {
    dashboardOffers,
    onPressOffersStatus,
    onPressOfferCard,
    onPressOffersExploreAll,
    qrCodeOffersProps: modal.qrCodeProps,
    congratulationsOffersModalProps: modal.congratulationsModalProps,
    offerActivationConfirmationModalProps: modal.offerActivationConfirmationModalProps,
    activationSnackbarProps: modal.activationSnackbarProps,
  };
}

export function useDashboardExclusives() {
  const max = useSelector(selectDashboardExclusivesCount);
  const list = useSelector(selectExclusivesList) as readonly KoraExclusiveRecord[] | null;
  const analytics = useDashboardAnalytics();
  const dashboardExclusives = useMemo(() => cutToMax(list, max), [list, max]);
  const purchase = useExclusivePurchase();
  const flowPressStatus = purchase.onPressStatus;
  // The same wrapping as for offers: the purchase flow handles the press, and the dashboard's
  // event follows.
  const onPressStatus = useCallback(
    (item: KoraExclusiveRecord) => {
      flowPressStatus(item);
      analytics.sendDashboardRewardPurchaseEvent(item);
    },
    [flowPressStatus, analytics],
  );
  const onPressExclusiveCard = useCallback(
    (item?: KoraExclusiveRecord) => {
      // The card may call this without an item, in which case nothing is reported or opened.
      if (!item) return;
      analytics.sendSelectItemEvent(item, DASHBOARD_LIST_NAMES.Exclusives);
      analytics.sendDashboardRewardClickEvent(item);
      navigationService.navigate(KoraScreens.ExclusiveDetails, { item });
    },
    [analytics],
  );
  const onPressExclusiveExploreAll = useCallback(() => {
    analytics.sendDashboardExploreAllExclusivesEvent(KoraScreens.Exclusives);
    navigationService.navigate(KoraScreens.Exclusives);
  }, [analytics]);
  // The spread has to come first: purchase has an onPressStatus of its own, and the wrapped one
  // after it must win or the dashboard event would be lost.
  return {
    ...purchase,
    dashboardExclusives,
    onPressStatus,
    onPressExclusiveCard,
    onPressExclusiveExploreAll,
  };
}

export function useDashboardExperiences() {
  const max = useSelector(selectDashboardExperiencesCount);
  const experiences = useSelector(selectDashboardExperiences);
  const hasCoBrandCard = useSelector(selectCustomerHasCobrandCard);
  const coBrandEnabled = useFeatureToggle(CO_BRAND_FEATURE);
  const linking = useRecordLinks();
  const analytics = useDashboardAnalytics();
  const dashboardExperiences = useMemo(() => {
    // Filtered before the cut, so a hidden co-brand tile does not use up a place: five records
    // with one co-brand tile and a maximum of 4 still show four.
    const shown = coBrandEnabled
      ? experiences
      : (experiences ?? []).filter((experience) => experience.experienceType !== CO_BRAND_EXPIRENCE_TYPE);
    return cutToMax(shown, max);
  }, [experiences, max, coBrandEnabled]);
  // The first match decides: a co-brand tile, then a long description, then the link. A record
  // with both a description and a link therefore opens the details screen and its link is not
  // followed.
  const onExperiencePress = useCallback(
    (experience: DashboardExperience) => {
      // The toggle is checked here as well as in the list, so a co-brand record is not routed to
      // those screens while the feature is off.
      if (coBrandEnabled && experience.experienceType === CO_BRAND_EXPIRENCE_TYPE) {
        analytics.sendDashboardCoBrandTileClickEvent(experience);
        // Members who already hold a card go to their card listing, the others to the co-brand
        // screen.
        navigationService.navigate(hasCoBrandCard ? KoraScreens.CoBrandCardListing : KoraScreens.CoBrand, {
          sourcePage: CO_BRAND_SOURCE_PAGE,
        });
        return;
      }
      if (experience.longDescription) {
        analytics.sendExponeaExperienceBannerClickEvent(experience);
        navigationService.navigate(KoraScreens.ExperienceDetails, { experience });
        return;
      }
      // Web pages open outside the app and the app's own links go through its route table; any
      // other scheme a record carries is ignored.
      openRecordLink(experience.deeplink, linking);
    },
    [coBrandEnabled, hasCoBrandCard, linking, analytics],
  );
  return { dashboardExperiences, onExperiencePress };
}

export function useDashboardPartners() {
  const max = useSelector(selectDashboardPartnersCount);
  const partners = useSelector(selectDashboardPartners);
  const linking = useRecordLinks();
  const analytics = useDashboardAnalytics();
  const dashboardPartners = useMemo(() => cutToMax(partners, max), [partners, max]);
  const onPartnerPress = useCallback(
    (partner: DashboardPartner) => {
      // Reported before the link check, so presses on partners without a link are counted too.
      analytics.sendDashboardPartnersClickEvent(partner.webLink);
      if (partner.webLink) openRecordLink(partner.webLink, linking);
    },
    [linking, analytics],
  );
  return { dashboardPartners, onPartnerPress };
}

export function useDashboardFnF() {
  const { t } = useLocale();
  const isHead = useSelector(selectIsHead);
  const isNonMember = useSelector(selectIsNonMember);
  const content = useSelector(selectDashboardFriendsAndFamily);
  const analytics = useDashboardAnalytics();
  // Everyone except a non-member gets the "go to" text, heads and plain members alike.
  const buttonText = t(isNonMember ? 'dashboard.createFnFGroup' : 'dashboard.goToFnF');
  const onPress = useCallback(() => {
    navigationService.navigate(KoraScreens.FriendsAndFamily);
    // Sends the translated label, so the reported button name changes with the app's language.
    analytics.sendDashboardFnFClickEvent(buttonText);
  }, [analytics, buttonText]);
  // Text and image are undefined until the content is loaded, while the button text and press work
  // without it. The memo keeps the props object the same until one of its parts changes.
  const koraDashboardFnFProps = useMemo(
    () => ({
      buttonText,
      text: content?.friends_family_text,
      image: content?.friends_family_image,
      onPress,
    }),
    [buttonText, content, onPress],
  );
  // isHead is passed through for the caller to use; nothing in this hook depends on it.
  return { isHead, koraDashboardFnFProps };
}
