/*
 * Keeps the state of a sheet that leads from a co-brand card to its outside link. The active card
 * is looked up in the store by code, and its popup type picks one of two flows: a Tuvo card can
 * start at once, another card needs one of two answers first. Opening and closing change the local
 * visibility and the store's blur flag together, so both must go through the returned callbacks.
 */
import { useDispatch, useLocale, useOnRequestError, useSelector } from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { fetchCoBrandCardDetailsRequest } from '../../coBrand';
import { checkIsTuvoCardCustomer } from '../../coBrand';
import { CoBrandsOrrinUserOptions } from '../../coBrand';
import { useCoBrandAnalytics } from '../shared/useCoBrandAnalytics';
import { selectCoBrandCardDetails } from '../../coBrand';
import type { CoBrandCardDetailsRecord } from '../../coBrand';
import { openCoBrandLink } from '../web/openCoBrandLink';

/**
 * One shared object stands for a missing card, so the memoised values that depend on the card keep
 * their identity between renders. Its fields read as undefined, hence the fallbacks to empty texts
 * below.
 */
const NO_CARD: CoBrandCardDetailsRecord = Object.freeze({});

/** The apply-now sheet's state and actions for the calling screen's active card. */
export function useCoBrandBottomSheet({ activeCardCode }: { activeCardCode?: string | null }) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const cards = useSelector(selectCoBrandCardDetails);
  const analytics = useCoBrandAnalytics();
  const [selectedOrrinOption, setSelectedOrrinOption] = useState<string | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const { errorTexts, clearError } = useOnRequestError(
    fetchCoBrandCardDetailsRequest,
    'coBrand',
    undefined,
    false,
  );

  const card = useMemo(
    () => cards?.find((entry) => entry?.code === activeCardCode) ?? NO_CARD,
    [cards, activeCardCode],
  );
  const isTuvoCard = checkIsTuvoCardCustomer(card.applyNowPopupType);
  const cardTitle = card.cardTitle ?? '';

  // Clearing the answer here makes the next opening start unanswered, with the button disabled
  // again for a card that needs an answer.
  const onClose = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    setSelectedOrrinOption(null);
    setIsVisible(false);
  }, [dispatch]);

  const showApplyNowBottomSheet = useCallback(() => {
    dispatch(setIsBlurBackground(true));
    setIsVisible(true);
  }, [dispatch]);

  const onTryAgain = useCallback(() => {
    clearError();
    dispatch(fetchCoBrandCardDetailsRequest());
  }, [clearError, dispatch]);

  // The event goes out before the link is opened, and the sheet closes even when the card has no
  // link or openCoBrandLink refuses it. For a card that is not Tuvo, the linked answer reports 'Y'
  // and takes linkedCustomer; the other reports 'N' and takes notLinkedCustomer.
  const onStart = useCallback(() => {
    const popup = card.applyNowPopup ?? {};
    const linked = selectedOrrinOption === CoBrandsOrrinUserOptions.ORRIN_LINKED_CUSTOMER;
    if (isTuvoCard) analytics.sendStartGoTuvoAppClickEvent(cardTitle, activeCardCode ?? '');
    else analytics.sendStartContinuePressEvent(cardTitle, activeCardCode ?? '', linked ? 'Y' : 'N');
    const link = isTuvoCard ? popup.link : linked ? popup.linkedCustomer : popup.notLinkedCustomer;
    if (link) openCoBrandLink(link);
    onClose();
  }, [card, selectedOrrinOption, isTuvoCard, analytics, cardTitle, activeCardCode, onClose]);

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

  const primaryButtonProps = useMemo(
    () => ({
      type: 'primary',
      text: t(isTuvoCard ? 'coBrand.applyNowBottomSheet.cta2' : 'coBrand.applyNowBottomSheet.cta1'),
      disabled: isTuvoCard ? false : selectedOrrinOption === null,
      onPress: onStart,
    }),
    [t, isTuvoCard, selectedOrrinOption, onStart],
  );

  return {
    isVisible,
    isTuvoCard,
    html: card.applyNowPopup?.html ?? '',
    css: card.applyNowPopup?.css ?? '',
    OrrinCardOptions,
    selectedOrrinOption,
    selectOrrinOption: setSelectedOrrinOption,
    primaryButtonProps,
    errorTexts,
    onTryAgain,
    onClose,
    showApplyNowBottomSheet,
    cardTitle,
  };
}

export type CoBrandBottomSheetLogic = ReturnType<typeof useCoBrandBottomSheet>;
/**
 * The two names omitted here must match the two that sheetPropsOf takes out; a new value returned
 * by the hook reaches the sheet's props without a change to either.
 */
export type CoBrandBottomSheetLogicProps = Omit<
  CoBrandBottomSheetLogic,
  'showApplyNowBottomSheet' | 'cardTitle'
>;

/** What a screen hands to the sheet: everything but the opening and the title. */
export function sheetPropsOf({
  showApplyNowBottomSheet: _show,
  cardTitle: _title,
  ...props
}: CoBrandBottomSheetLogic) {
  return props;
}
