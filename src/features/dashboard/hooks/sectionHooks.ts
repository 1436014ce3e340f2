/*
 * Supplies the lists and press handlers for four sections: offers, exclusives, experiences and
 * partners. Each section hook reads its list and ranked maximum from the store, cuts the list with
 * cutToMax, and memoizes the result so that an unrelated render hands down the same array. Offers
 * and exclusives take their status press from the hooks of their own features, while experiences
 * and partners share openRecordLink to follow a record's link. Handlers are wrapped in
 * useCallback, so their identity changes only with the function they depend on.
 */
import { navigationService, tryOpenURL, useLinkingService } from '@commerza';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { KoraScreens } from '../../../shell/navigation';
import { checkIsURL, setOfferDetails } from '../../offers';
import { useOffersModal } from '../../offers/hooks/useOffersModal';
import type { KoraOfferRecord } from '../../offers/types';
import { selectExclusivesList, useExclusivePurchase } from '../../exclusives';
import type { KoraExclusiveRecord } from '../../exclusives/types';
import {
  selectDashboardExclusivesCount,
  selectDashboardExperiences,
  selectDashboardExperiencesCount,
  selectDashboardOffers,
  selectDashboardOffersCount,
  selectDashboardPartners,
  selectDashboardPartnersCount,
} from '../selectors';
import type { DashboardExperience, DashboardPartner } from '../types';

/** The first `max` items when a maximum is set; the whole (possibly missing) list otherwise. */
export function cutToMax<T>(list: readonly T[] | null | undefined, max: number | null | undefined) {
  // A maximum of 0 counts as no maximum, just like a missing one: five items with max 3 give
  // three, with max 0 all five. A missing list becomes an empty array when a maximum applies but
  // null when none does, so readers must accept both.
  if (typeof max === 'number' && max !== 0) return (list ?? []).slice(0, max);
  return list ?? null;
}

type OpenLink = (url: string) => void;

/** Web addresses open outside the app; anything else goes through the app's link routes. */
export function openRecordLink(link: unknown, openOutside: OpenLink, handleInApp: OpenLink) {
  // A record without a link, or with one that is not text, makes the press do nothing.
  if (typeof link !== 'string' || link === '') return;
  if (checkIsURL(link)) openOutside(link);
  else handleInApp(link);
}

export function useDashboardOffers() {
  const dispatch = useDispatch();
  const max = useSelector(selectDashboardOffersCount);
  const offers = useSelector(selectDashboardOffers);
  const dashboardOffers = useMemo(() => cutToMax(offers, max), [offers, max]);
  const modal = useOffersModal();
  // Taken out of the modal object so that the callback below depends on this function alone, not
  // on the whole object.
  const { onPressStatus } = modal;
  const onPressOffersStatus = useCallback((offer: KoraOfferRecord) => onPressStatus(offer), [onPressStatus]);
  const onPressOfferCard = useCallback(
    (offer: KoraOfferRecord) => {
      // The full record goes into the store before the navigation, because the route parameters
      // carry only the offer's id and type.
      dispatch(setOfferDetails(offer as never));
      navigationService.navigate(KoraScreens.offerDetails, { offerId: offer.id, offerType: offer.offerType });
    },
    [dispatch],
  );
  const onPressOffersExploreAll = useCallback(() => navigationService.navigate(KoraScreens.Offers), []);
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
  // The list comes from the exclusives feature's own selector; only the maximum comes from the
  // dashboard's ranking.
  const dashboardExclusives = useMemo(() => cutToMax(list, max), [list, max]);
  const purchase = useExclusivePurchase();
  const flowPressStatus = purchase.onPressStatus;
  const onPressStatus = useCallback((item: KoraExclusiveRecord) => flowPressStatus(item), [flowPressStatus]);
  const onPressExclusiveCard = useCallback((item?: KoraExclusiveRecord) => {
    // The item is optional here, and a press without one navigates nowhere.
    if (item) navigationService.navigate(KoraScreens.ExclusiveDetails, { item });
  }, []);
  const onPressExclusiveExploreAll = useCallback(
    () => navigationService.navigate(KoraScreens.Exclusives),
    [],
  );
  // The purchase flow is spread first, so the onPressStatus below replaces the flow's own; moving
  // the spread to the end would undo that.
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
  const { handleUrl } = useLinkingService() as unknown as { handleUrl: (args: { url: string }) => unknown };
  const dashboardExperiences = useMemo(() => cutToMax(experiences, max), [experiences, max]);
  const onExperiencePress = useCallback(
    (experience: DashboardExperience) => {
      const record = experience as DashboardExperience & { longDescription?: string; deeplink?: string };
      // A long description takes precedence over a deeplink: a record with both opens the details
      // screen and its link is not followed. An empty description counts as none.
      if (record.longDescription) {
        navigationService.navigate(KoraScreens.ExperienceDetails, { experience });
        return;
      }
      openRecordLink(
        record.deeplink,
        (url) => void tryOpenURL(url),
        (url) => void handleUrl({ url }),
      );
    },
    [handleUrl],
  );
  return { dashboardExperiences, onExperiencePress };
}

export function useDashboardPartners() {
  const max = useSelector(selectDashboardPartnersCount);
  const partners = useSelector(selectDashboardPartners);
  const { handleUrl } = useLinkingService() as unknown as { handleUrl: (args: { url: string }) => unknown };
  const dashboardPartners = useMemo(() => cutToMax(partners, max), [partners, max]);
  // Partners have no details screen here, so a press goes straight to the web link.
  const onPartnerPress = useCallback(
    (partner: DashboardPartner) =>
      openRecordLink(
        (partner as { webLink?: string }).webLink,
        (url) => void tryOpenURL(url),
        (url) => void handleUrl({ url }),
      ),
    [handleUrl],
  );
  return { dashboardPartners, onPartnerPress };
}
