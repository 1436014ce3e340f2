/*
 * Holds the state of the explore screen and turns card details into props for its view. Whichever
 * way a card is chosen, by swipe, by link or by default, it goes through applyCard, so page,
 * banner and active code change together. The active code then feeds the sheet hook, whose card
 * title is used in the analytics events.
 */
import { navigationService, useLocale, useSelector, type WebViewEvent } from '@commerza';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { fetchCoBrandCardDetailsRequest } from '../../coBrand';
import { useCoBrandAnalytics } from '../shared/useCoBrandAnalytics';
import { useCoBrandRequest } from '../shared/useCoBrandRequest';
import { selectCoBrandCardDetails } from '../../coBrand';
import { sheetPropsOf, useCoBrandBottomSheet } from '../sheet/useCoBrandBottomSheet';
import type { CoBrandCardDetailsRecord } from '../../coBrand';
import { isHttpsPage, openCoBrandLink } from '../web/openCoBrandLink';
import { textOf } from '../web/coBrandPage';

/**
 * One shared array, because a fresh [] on each render would change the identity of cards and rerun
 * the effect and memos below without end.
 */
const NO_CARDS: CoBrandCardDetailsRecord[] = [];

/** The explore screen: the card shown, its page and banner, and the ways on (benefits, compare, apply). */
export function useCoBrandExploreCards({ cardCode }: { cardCode?: string }) {
  const { t } = useLocale();
  const analytics = useCoBrandAnalytics();
  const stored = useSelector(selectCoBrandCardDetails);
  const cards = stored ?? NO_CARDS;
  const { loading, errorTexts, clearError } = useCoBrandRequest(fetchCoBrandCardDetailsRequest);
  const [html, setHtml] = useState('');
  const [css, setCss] = useState('');
  // An empty code counts as no code. A link's code is set before the list has loaded, so it may
  // name a card the list turns out not to hold.
  const [activeCardCode, setActiveCardCode] = useState<string | undefined>(cardCode || undefined);
  const [banner, setBanner] = useState<CoBrandCardDetailsRecord['compareNowBanner'] | null>(null);
  const [initialCardIndex, setInitialCardIndex] = useState<number | undefined>(undefined);
  const benefitsEventSent = useRef(false);
  // Remembers the last card really applied, unlike activeCardCode, which may start from the link.
  // As a ref it can be read in the effect without making the effect run on every swipe.
  const appliedCode = useRef<string | undefined>(undefined);

  const applyCard = useCallback((card: CoBrandCardDetailsRecord | undefined) => {
    if (!card) return;
    setHtml(textOf(card.html));
    setCss(textOf(card.css));
    setBanner(card.compareNowBanner ?? null);
    setActiveCardCode(card.code);
    appliedCode.current = card.code;
  }, []);

  // An index outside the list, or any index while the list is still empty, yields undefined, and
  // applyCard leaves the state as it was.
  const onChangeSlide = useCallback((index: number) => applyCard(cards[index]), [applyCard, cards]);

  // The link's card when the list holds it; else the first card, once the list arrives after the
  // carousel's first report (which found no card to apply).
  useEffect(() => {
    // With cards A, B, C and code C the index is 2: C is applied and the carousel is told to start
    // there. With no match, -1 leads to A, unless a card of the current list is already applied,
    // so a refreshed list does not throw the member back to the first slide.
    const index = cardCode ? cards.findIndex((card) => card?.code === cardCode) : -1;
    if (index >= 0) {
      applyCard(cards[index]);
      setInitialCardIndex(index);
    } else if (cards.length > 0 && !cards.some((card) => card?.code === appliedCode.current)) {
      applyCard(cards[0]);
    }
  }, [cards, cardCode, applyCard]);

  const sheet = useCoBrandBottomSheet({ activeCardCode });
  const { showApplyNowBottomSheet, cardTitle } = sheet;

  // Every message of the page; only an https address opens (the page's link handler's messages and
  // anything else the page posts are not addresses, and open nothing).
  const onMessage = useCallback(
    (event: WebViewEvent) => {
      const url = event?.nativeEvent?.data;
      if (!isHttpsPage(url)) return;
      if (!benefitsEventSent.current) {
        // Set before sending and not reset on a slide change, so one visit sends at most one
        // event, naming the card active at the first tap.
        benefitsEventSent.current = true;
        analytics.sendViewAllBenefitsPressEvent(cardTitle, activeCardCode);
      }
      openCoBrandLink(url);
    },
    [analytics, cardTitle, activeCardCode],
  );

  const exploreCards = useMemo(
    () =>
      cards.map((card) => ({
        uri: textOf(card.cardCarouselImage),
        title: textOf(card.cardTitle),
        subTitle: textOf(card.cardSubtitle),
      })),
    [cards],
  );

  const onCompare = useCallback(() => {
    analytics.sendCompareCardsPressEvent();
    navigationService.navigate(KoraScreens.CoBrandCardCompare);
  }, [analytics]);

  const compareCardProps = useMemo(
    () => ({
      image: textOf(banner?.image),
      description: textOf(banner?.description),
      label: t('coBrand.explorePage.bannerLabel'),
      onPress: onCompare,
    }),
    [banner, t, onCompare],
  );

  const onApplyNow = useCallback(() => {
    analytics.sendApplyNowCTAClickEvent(cardTitle, activeCardCode);
    showApplyNowBottomSheet();
  }, [analytics, cardTitle, activeCardCode, showApplyNowBottomSheet]);

  // Memoised, like the banner props, so that the memoised template sees a new object only when the
  // text or the handler changes.
  const applyButtonProps = useMemo(
    () => ({ type: 'primary', text: t('coBrand.explorePage.cta'), onPress: onApplyNow }),
    [t, onApplyNow],
  );

  return {
    exploreCards,
    compareCardProps,
    html,
    css,
    initialCardIndex,
    loading,
    errorTexts,
    clearError,
    onChangeSlide,
    onMessage,
    activeCardCode,
    applyButtonProps,
    coBrandBottomSheetProps: sheetPropsOf(sheet),
  };
}
