/*
 * Holds the state of the apply-now sheet and works out which link its button opens. The card in
 * focus is found by code in the store's details; its popup type decides between a single link and
 * a choice of two options. Opening raises the background blur, and onPrimaryPress reports the
 * press, opens the link and closes the sheet. Closing clears the choice and lowers the blur.
 */
import { tryOpenURL, useDispatch, useLocale, useOnRequestError, useSelector } from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { fetchCoBrandCardDetailsRequest } from '../actions';
import { checkIsTuvoCardCustomer } from '../cards';
import { CoBrandsOrrinUserOptions } from '../constants';
import { selectCoBrandCardDetails } from '../selectors';
import type { CoBrandCardDetailsRecord } from '../types';
import { useCoBrandExploreCardsAnalytics } from './useCoBrandExploreCardsAnalytics';

export type CoBrandsOrrinUserOption =
  (typeof CoBrandsOrrinUserOptions)[keyof typeof CoBrandsOrrinUserOptions];

/**
 * Stands in when no card matches, so the fields below read as undefined and need no check of the
 * card itself.
 */
const NO_DETAILS: CoBrandCardDetailsRecord = Object.freeze({});
const noop = () => undefined;

/** The apply-now sheet of the card product in focus: the sub-brand's form or the bank's two answers. */
export function useCoBrandBottomSheet({ activeCardCode }: { activeCardCode?: string } = {}) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const details = useSelector(selectCoBrandCardDetails);
  const analytics = useCoBrandExploreCardsAnalytics();
  const [isVisible, setIsVisible] = useState(false);
  const [selectedOrrinOption, setSelectedOrrinOption] = useState<CoBrandsOrrinUserOption | undefined>();
  // The error stays until the next request, so the sheet keeps its error view and its try again.
  const { errorTexts } = useOnRequestError(fetchCoBrandCardDetailsRequest, '', noop, false);

  // Details may be absent before they load. If two entries share a code, the first one is used.
  const card = useMemo(
    () => details?.find((entry) => entry.code === activeCardCode) ?? NO_DETAILS,
    [details, activeCardCode],
  );
  const cardTitle = card.cardTitle ?? '';
  const popup = card.applyNowPopup;
  const isTuvoCard = checkIsTuvoCardCustomer(card.applyNowPopupType);
  const linked = selectedOrrinOption === CoBrandsOrrinUserOptions.ORRIN_LINKED_CUSTOMER;
  // While no option is chosen, linked is false and this already points to notLinkedCustomer; the
  // disabled button keeps that link from being opened before a choice.
  const link = isTuvoCard ? popup?.link : linked ? popup?.linkedCustomer : popup?.notLinkedCustomer;

  const OrrinCardOptions = useMemo(
    () => [
      {
        option: CoBrandsOrrinUserOptions.ORRIN_LINKED_CUSTOMER,
        title: t('coBrand.applyNowBottomSheet.option1'),
      },
      {
        option: CoBrandsOrrinUserOptions.NON_ORRIN_LINKED_CUSTOMER,
        title: t('coBrand.applyNowBottomSheet.option2'),
      },
    ],
    [t],
  );

  const showApplyNowBottomSheet = useCallback(() => {
    dispatch(setIsBlurBackground(true));
    setIsVisible(true);
  }, [dispatch]);
  // Without clearing the option, the next opening would start with the earlier answer chosen and
  // the button enabled.
  const onClose = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    setSelectedOrrinOption(undefined);
    setIsVisible(false);
  }, [dispatch]);
  const selectOrrinOption = useCallback(
    (option: CoBrandsOrrinUserOption) => setSelectedOrrinOption(option),
    [],
  );
  // Asks for the details of all cards again, as the request takes no card code.
  const onTryAgain = useCallback(() => void dispatch(fetchCoBrandCardDetailsRequest()), [dispatch]);

  // With the linked option chosen, the event carries 'Y' and linkedCustomer is opened; with the
  // other, 'N' and notLinkedCustomer. A card for which isTuvoCard is true sends its own event,
  // with no such flag.
  const onPrimaryPress = useCallback(() => {
    if (isTuvoCard) analytics.sendStartGoTuvoAppClickEvent(cardTitle, activeCardCode);
    else analytics.sendStartContinuePressEvent(cardTitle, activeCardCode, linked ? 'Y' : 'N');
    // A popup without a link opens nothing, yet the press is still reported and the sheet still
    // closes.
    if (link) tryOpenURL(link);
    onClose();
  }, [isTuvoCard, analytics, cardTitle, activeCardCode, linked, link, onClose]);

  // A card for which isTuvoCard is true has no question to answer, so its button is enabled from
  // the start; otherwise it waits for one of the two options.
  const primaryButtonProps = useMemo(
    () => ({
      type: 'primary' as const,
      text: t(isTuvoCard ? 'coBrand.applyNowBottomSheet.cta2' : 'coBrand.applyNowBottomSheet.cta1'),
      onPress: onPrimaryPress,
      disabled: isTuvoCard ? false : selectedOrrinOption === undefined,
    }),
    [t, isTuvoCard, onPrimaryPress, selectedOrrinOption],
  );

  return {
    isVisible,
    isTuvoCard,
    html: popup?.html,
    css: popup?.css,
    OrrinCardOptions,
    selectedOrrinOption,
    selectOrrinOption,
    primaryButtonProps,
    errorTexts,
    onTryAgain,
    onClose,
    showApplyNowBottomSheet,
    cardTitle,
  };
}
