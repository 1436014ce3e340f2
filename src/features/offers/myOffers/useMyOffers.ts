// The member's own offers: loading on focus, the sections of the two tabs, card and status presses,
// the gift modal, and the search over all three lists.
import {
  navigationService,
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RequestErrorTexts } from '../../appAnalytics';
import { updateAcceptedOffersCount } from '../../dashboard';
import { KoraScreens } from '../../../base/navigation';
import { fetchMyOffersRequest, setOfferDetails } from '../actions';
import { getOfferGiftStatus, getOfferMissionType, searchOffers } from '../offerModel';
import {
  selectMyActivatedOffers,
  selectMyCompletedOffers,
  selectMyExpiredOffers,
  selectMyOffersAggregatedForSearch,
} from '../selectors';
import type { KoraOfferRecord, MyOffersResponse } from '../types';
import type { Translate } from '../shared/offerProgress';
import { useCongratulationsModal } from '../shared/useOffersModal';

/**
 * One titled group of a list. The builders below leave out empty groups, so an empty array of
 * sections is what tells a list to show its empty card.
 */
export interface OffersSection {
  title: string;
  data: readonly KoraOfferRecord[];
}

/**
 * One shared frozen array, so an empty result keeps the same reference between renders and
 * memoised children are not redrawn for it.
 */
const NO_SECTIONS: readonly OffersSection[] = Object.freeze([]);

/** The activated tab's sections: one titled section, none while nothing is activated. */
export function activatedSections(activated: readonly KoraOfferRecord[] | null, t: Translate) {
  // Null means not loaded and an empty array means loaded with nothing in it; both give no
  // sections here, while the loading effect below tells them apart.
  if (!activated || activated.length === 0) return NO_SECTIONS;
  return [{ title: t('myOffers.activatedOffersListTitle', { count: activated.length }), data: activated }];
}

/** The second tab's sections: completed offers, then expired ones, each only when there are some. */
export function completedSections(
  completed: readonly KoraOfferRecord[] | null,
  expired: readonly KoraOfferRecord[] | null,
  t: Translate,
) {
  // With 2 completed and no expired offers this ends as one section titled with the count 2; with
  // both lists empty the shared constant is returned instead.
  const sections: OffersSection[] = [];
  if (completed && completed.length > 0)
    sections.push({
      title: t('myOffers.completedOffersListTitle', { count: completed.length }),
      data: completed,
    });
  if (expired && expired.length > 0)
    sections.push({ title: t('myOffers.expiredOffersListTitle', { count: expired.length }), data: expired });
  return sections.length > 0 ? sections : NO_SECTIONS;
}

/**
 * State and actions behind the two tabs. The lists live in the store and the chosen tab is local,
 * so it starts at 0 again when the screen is mounted anew.
 */
export function useMyOffers() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const activated = useSelector(selectMyActivatedOffers);
  const completed = useSelector(selectMyCompletedOffers);
  const expired = useSelector(selectMyExpiredOffers);
  const { loading } = useRequestLoading(fetchMyOffersRequest);
  const sendMyOffersErrorEvent = useHook('useAnalyticsEvent')()?.sendMyOffersErrorEvent;
  const [activeTabIndex, setActiveTabIndex] = useState(0);

  // The lists load on the first visit, and again on the next visit after they were cleared.
  useLayoutEffect(() => {
    // Testing for null rather than for an empty list matters: a member without activated offers
    // would otherwise trigger a request after every answer. A failure that leaves the list null
    // does not repeat the request by itself, as no dependency has changed.
    if (focused && activated === null) dispatch(fetchMyOffersRequest());
  }, [focused, activated, dispatch]);

  // The Offers tab's badge follows the activated list.
  useOnRequestSuccess<MyOffersResponse>(fetchMyOffersRequest, (response) => {
    // An answer without an accepted array leaves the badge count as it was.
    if (Array.isArray(response?.accepted)) dispatch(updateAcceptedOffersCount(response.accepted.length));
  });
  const onError = useCallback(
    (texts: { originalError?: unknown }) => sendMyOffersErrorEvent?.(texts as RequestErrorTexts),
    [sendMyOffersErrorEvent],
  );
  const { errorTexts } = useOnRequestError(fetchMyOffersRequest, '', onError, false);

  // Serves both try-again and refresh, and so loads regardless of what the store already holds.
  const reload = useCallback(() => void dispatch(fetchMyOffersRequest()), [dispatch]);

  const onPressOfferCard = useCallback(
    (offer: KoraOfferRecord) => {
      // The record goes into the store before the navigation, so the details screen can read it
      // from its first render.
      dispatch(setOfferDetails(offer));
      navigationService.navigate(KoraScreens.offerDetails, { offerId: offer.id, offerType: offer.offerType });
    },
    [dispatch],
  );

  const congratulations = useCongratulationsModal();
  const { openModal, closeModal, handleLinkPress } = congratulations;
  // Opens the gift modal when the gift is issued and the mission is a gift mission; for any other
  // offer the press does nothing. An issued points mission, for example, passes the first check
  // and fails the second.
  const onPressStatus = useCallback(
    (offer: KoraOfferRecord) => {
      const { isOfferGiftIssued } = getOfferGiftStatus(offer?.missionBasedOfferGift?.offerStatus);
      const { isGiftMission } = getOfferMissionType(offer?.missionBasedOfferGift);
      if (isOfferGiftIssued && isGiftMission) openModal(offer);
    },
    [openModal],
  );
  // Depends on the single values instead of the whole congratulations object, so the props keep
  // their identity until one of these values changes.
  const congratulationsModalProps = useMemo(
    () => ({
      opened: congratulations.opened,
      closeModal,
      congratulationsModalData: congratulations.congratulationsModalData,
      onPrimaryButtonPress: () => {
        closeModal();
        navigationService.navigate(KoraScreens.myOffers);
      },
      onLinkPress: () => {
        // The modal is closed first so that it is not left open over whatever the link leads to.
        closeModal();
        handleLinkPress();
      },
    }),
    [congratulations.opened, congratulations.congratulationsModalData, closeModal, handleLinkPress],
  );

  // Goes back to the screen this one was opened from, rather than to a fixed route.
  const handleExploreOffersPress = useCallback(() => navigation.goBack(), [navigation]);

  const activatedOffers = useMemo(() => activatedSections(activated, t), [activated, t]);
  const completedOffers = useMemo(() => completedSections(completed, expired, t), [completed, expired, t]);
  const tabs = useMemo(() => [t('myOffers.activated'), t('myOffers.completed')], [t]);

  // The null check in isLoading covers the first render, when the request has not yet been
  // dispatched and loading can still be false.
  return {
    isLoading: loading || activated === null,
    errorTexts,
    activeTabIndex,
    setActiveTabIndex,
    activatedOffers,
    completedOffers,
    tabs,
    onTryAgain: reload,
    onRefresh: reload,
    onPressOfferCard,
    onPressStatus,
    congratulationsModalProps,
    handleExploreOffersPress,
  };
}

/**
 * Keeps the typed text apart from the submitted one: typing changes the field alone, and the
 * result follows the submitted text. Focus is tracked as well because the screen shows results
 * once the field is left.
 */
export function useMyOffersSearch() {
  const [searchText, setSearchText] = useState('');
  const [submittedSearchText, setSubmittedSearchText] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const all = useSelector(selectMyOffersAggregatedForSearch);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending keyboard dismissal when the screen unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onToggleSearch = useCallback((focused: boolean) => setIsSearchFocused(focused), []);
  const onSearchSubmit = useCallback(() => setSubmittedSearchText(searchText), [searchText]);
  // Clears both texts together, so the field and the result cannot disagree after a reset. The
  // keyboard is dismissed in a later task, after the current event has been handled, and clearing
  // the old timer keeps quick repeated resets down to one dismissal.
  const onSearchReset = useCallback(() => {
    setSearchText('');
    setSubmittedSearchText('');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => Keyboard.dismiss(), 0);
  }, []);

  // Matches from the different lists share one section with an empty title, so the result does not
  // say which list an offer came from.
  const myOffersSearchResult = useMemo(() => {
    const found = searchOffers(all, submittedSearchText);
    return found.length > 0 ? [{ title: '', data: found }] : NO_SECTIONS;
  }, [all, submittedSearchText]);

  return {
    searchText,
    setSearchText,
    submittedSearchText,
    isSearchFocused,
    onToggleSearch,
    onSearchSubmit,
    onSearchReset,
    myOffersSearchResult,
  };
}
