import { useDispatch, useSelector, type WebViewEvent } from '@commerza';
import { useCallback, useEffect, useState } from 'react';
import { fetchCoBrandCardDetailsRequest, fetchCoBrandCompareCardRequest } from '../../coBrand';
import { useCoBrandAnalytics } from '../shared/useCoBrandAnalytics';
import { useCoBrandRequest } from '../shared/useCoBrandRequest';
import { selectCoBrandCardDetails, selectCoBrandCompareCards } from '../../coBrand';
import { sheetPropsOf, useCoBrandBottomSheet } from '../sheet/useCoBrandBottomSheet';
import { textOf } from '../web/coBrandPage';

/** The comparison page and the apply-now sheet its cards' apply elements open. */
export function useCoBrandCompareCard() {
  const dispatch = useDispatch();
  const { sendCompareCardsApplyPressEvent } = useCoBrandAnalytics();
  const { loading, errorTexts, clearError } = useCoBrandRequest(fetchCoBrandCompareCardRequest);
  const page = useSelector(selectCoBrandCompareCards);
  const cards = useSelector(selectCoBrandCardDetails);
  const [activeCardCode, setActiveCardCode] = useState<string | null>(null);
  const sheet = useCoBrandBottomSheet({ activeCardCode });
  const { showApplyNowBottomSheet } = sheet;

  // The page names cards by code; the list they are checked against is the explore screen's, asked
  // for here too (served from the store when held) so the page works when it is opened first.
  useEffect(() => {
    dispatch(fetchCoBrandCardDetailsRequest());
  }, [dispatch]);

  // A page message is only a request: the sheet opens for a card the app knows, never for any other text.
  const onApplyNowPress = useCallback(
    (code: unknown) => {
      if (typeof code !== 'string' || code === '') return;
      const card = cards?.find((entry) => entry?.code === code);
      if (!card) return;
      const title = textOf(card.cardTitle);
      if (title) sendCompareCardsApplyPressEvent(title, code);
      setActiveCardCode(code);
      showApplyNowBottomSheet();
    },
    [cards, sendCompareCardsApplyPressEvent, showApplyNowBottomSheet],
  );

  const onMessage = useCallback(
    (event: WebViewEvent) => onApplyNowPress(event?.nativeEvent?.data),
    [onApplyNowPress],
  );

  return {
    loading,
    errorTexts,
    clearError,
    onApplyNowPress,
    onMessage,
    html: textOf(page?.html),
    css: textOf(page?.css),
    js: textOf(page?.js),
    coBrandBottomSheetProps: sheetPropsOf(sheet),
  };
}
