/*
 * Supplies the listing with the active cards, its texts and the ways on to the apply landing, the
 * transactions and a benefits link. The request hook starts the load, and the cards and the banner
 * then come from the store through selectors. Each handler reports its press before it navigates
 * or opens a link. The home event is tied to the request's success instead of the first draw,
 * because its payload includes the cards.
 */
import { navigationService, useDispatch, useLocale, useOnRequestSuccess, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { applyTransactionFilters, TransactionFiltersKeys } from '../../transactions';
import { fetchCoBrandCustomerCardRequest } from '../../coBrand';
import { useCoBrandAnalytics } from '../shared/useCoBrandAnalytics';
import { useCoBrandRequest } from '../shared/useCoBrandRequest';
import { selectCoBrandActiveCustomerCards, selectCoBrandCustomerApplyBanner } from '../../coBrand';
import { openCoBrandLink } from '../web/openCoBrandLink';

/**
 * The one transaction type put in the filter when the member leaves for the transactions.
 */
const CO_BRAND_TRANSACTIONS = 'COBRAND';

/** The member's own active cards, the card to open first, the apply banner and the ways on. */
export function useCoBrandCardListingPage({
  expandedCardIndex,
  sourcePage,
}: {
  expandedCardIndex?: number;
  sourcePage?: string;
}) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const analytics = useCoBrandAnalytics();
  const customerCards = useSelector(selectCoBrandActiveCustomerCards);
  const banner = useSelector(selectCoBrandCustomerApplyBanner);
  const { loading, errorTexts, clearError } = useCoBrandRequest(fetchCoBrandCustomerCardRequest);
  const {
    sendExponeaCoBrandHomeEvent,
    sendMyCardsApplyPressEvent,
    sendViewTransactionsPressEvent,
    sendViewAllPressEvent,
  } = analytics;

  // Each load's success, with the cards as the store holds them after it.
  useOnRequestSuccess(fetchCoBrandCustomerCardRequest, () =>
    sendExponeaCoBrandHomeEvent(customerCards, sourcePage ?? ''),
  );

  const onApplyNow = useCallback(() => {
    sendMyCardsApplyPressEvent();
    navigationService.navigate(KoraScreens.CoBrand);
  }, [sendMyCardsApplyPressEvent]);

  // The filter is dispatched before navigating, so it is already requested when the transactions
  // screen opens. Both dates are set to null explicitly, so a range chosen earlier does not narrow
  // the result.
  const viewTransactionsCta = useCallback(() => {
    dispatch(
      applyTransactionFilters({
        [TransactionFiltersKeys.FromDate]: null,
        [TransactionFiltersKeys.ToDate]: null,
        [TransactionFiltersKeys.Types]: [CO_BRAND_TRANSACTIONS],
      }),
    );
    sendViewTransactionsPressEvent();
    navigationService.navigate(KoraScreens.MyTransactions);
  }, [dispatch, sendViewTransactionsPressEvent]);

  // Without a link the analytics sender sends nothing, but the opener is still called with
  // undefined.
  const viewAllAction = useCallback(
    (link?: string) => {
      sendViewAllPressEvent(link);
      openCoBrandLink(link);
    },
    [sendViewAllPressEvent],
  );

  // No banner gives undefined, which removes the list's footer. The banner's fields are checked at
  // run time, and one that is not a string becomes empty text, so the props keep their declared
  // types.
  const applyNowProps = useMemo(
    () =>
      banner
        ? {
            description: typeof banner.description === 'string' ? banner.description : '',
            image: typeof banner.image === 'string' ? banner.image : '',
            onPress: onApplyNow,
            label: t('coBrand.listingPage.applyNow'),
          }
        : undefined,
    [banner, onApplyNow, t],
  );

  return {
    customerCards,
    loading,
    errorTexts,
    clearError,
    applyNowProps,
    viewTransactionsLabel: t('coBrand.listingPage.viewTransactions'),
    headerTitle: t('coBrand.listingPage.headerTitle'),
    viewTransactionsCta,
    viewAllAction,
    initialExpandedCardIndex: expandedCardIndex ?? 0,
  };
}
