import { useDispatch, useLocale, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';
import { replaceLast } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import { getCustomerDetailRequest, selectCustomerCurrency } from '../../koraAuth';
import { fetchTierBenefitsRequest } from '../actions';
import { selectTierCardsAndBenefits } from '../selectors';
import { useTierBenefitsAnalytics, VALUE_LOST } from './useTierBenefitsAnalytics';

/** The tier cards and benefits with their load, and the tier whose benefits are shown. */
export function useTierBenefits() {
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(fetchTierBenefitsRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchTierBenefitsRequest, '', undefined, false);
  const cards = useSelector(selectTierCardsAndBenefits);
  const { benefits, currentTierIndex } = cards;
  const currency = useSelector(selectCustomerCurrency);
  const label = currencyLabel(currency, useLocale().locale);
  // The cards name the currency as the member's record has it; the screen reads its label in the
  // language shown, as every amount does.
  const tiers = useMemo(
    () =>
      typeof currency === 'string' && currency !== '' && label !== currency
        ? cards.tiers.map((card) => ({
            ...card,
            pointInformation: replaceLast(card.pointInformation, currency, label),
          }))
        : cards.tiers,
    [cards.tiers, currency, label],
  );
  const [selectedTierIndex, setSelectedTierIndex] = useState(currentTierIndex);
  const { startMeasure, cancelMeasure, markMeasure } = usePerformanceMeasures(
    'TierBenefitPage',
    'tier_benefit_page_loaded',
  );
  const { sendTierTabChangeEvent } = useTierBenefitsAnalytics();

  // The member's tier chosen again whenever a refreshed customer detail moves it.
  useEffect(() => setSelectedTierIndex(currentTierIndex), [currentTierIndex]);

  useEffect(() => {
    startMeasure();
    dispatch(fetchTierBenefitsRequest());
    dispatch(getCustomerDetailRequest());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (errorTexts) cancelMeasure();
  }, [errorTexts, cancelMeasure]);

  const handleTryAgain = useCallback(() => {
    startMeasure();
    dispatch(fetchTierBenefitsRequest());
    dispatch(getCustomerDetailRequest());
    clearError();
  }, [startMeasure, dispatch, clearError]);

  const handleTierChange = useCallback(
    (index: number) => {
      setSelectedTierIndex(index);
      sendTierTabChangeEvent(tiers[index]?.cardTitle || VALUE_LOST);
    },
    [sendTierTabChangeEvent, tiers],
  );

  return {
    loading,
    errorTexts,
    handleTryAgain,
    tiers,
    benefits,
    selectedTierIndex,
    handleTierChange,
    onLayout: markMeasure,
  };
}
