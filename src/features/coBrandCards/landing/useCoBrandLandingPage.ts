/*
 * Gathers what the landing needs: it starts the content request, reads the result from the store
 * and builds the handlers that lead on. The request hook reports only loading and errors; the
 * content itself arrives through the selector. The handlers are memoised because the template is
 * memoised and builds its footer from them.
 */
import { navigationService, useLocale, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { fetchCoBrandExploreCardRequest } from '../../coBrand';
import { useCoBrandAnalytics } from '../shared/useCoBrandAnalytics';
import { useCoBrandRequest } from '../shared/useCoBrandRequest';
import { selectCoBrandExploreCards } from '../../coBrand';

/** The co-brand landing: its content, the page-visit event, and the ways on (explore, questions, support). */
export function useCoBrandLandingPage({ sourcePage }: { sourcePage?: string }) {
  const { t } = useLocale();
  const analytics = useCoBrandAnalytics();
  const exploreCards = useSelector(selectCoBrandExploreCards);
  const { loading, errorTexts, clearError } = useCoBrandRequest(fetchCoBrandExploreCardRequest);
  const { sendExponeaCoBrandPageEvent, sendExploreCardsCTAPressEvent } = analytics;

  // Runs on the first show and again if the source page changes. It relies on the sender keeping
  // its identity between draws; a new function each time would send the event again on each draw.
  useEffect(() => {
    sendExponeaCoBrandPageEvent(sourcePage);
  }, [sourcePage, sendExponeaCoBrandPageEvent]);

  // The press is reported before leaving for the explore screen.
  const onExplore = useCallback(() => {
    sendExploreCardsCTAPressEvent();
    navigationService.navigate(KoraScreens.CoBrandExploreCardsScreen);
  }, [sendExploreCardsCTAPressEvent]);

  const onPressFAQ = useCallback(() => navigationService.navigate(KoraScreens.faqs), []);
  const onPressCustomerSupport = useCallback(
    () => navigationService.navigate(KoraScreens.koraAppContactUs, {}),
    [],
  );

  const bottomBarButtonProps = useMemo(
    () => ({ type: 'primary', text: t('coBrand.landingPage.cta'), onPress: onExplore }),
    [t, onExplore],
  );

  return {
    exploreCards,
    loading,
    errorTexts,
    clearError,
    onPressFAQ,
    onPressCustomerSupport,
    bottomBarButtonProps,
  };
}
