import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectCurrentCountryTwoCharAbbreviation } from '@commerza/features/countries';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import { setSelectedReturnItems } from '../../actions';
import { selectCurrentOrderReturnData, selectOrderData } from '../../selectors';
import { isReturnDatePassed } from '../../transforms/marketTime';
import { returnTo } from '../returnNavigation';
import { ORDER_DETAILS_ROUTE } from '../routes';

export interface OnlineReturnsModalLogic {
  isModalOpen: boolean;
  openModal: () => void;
  closeModal: () => void;
  modalTitle: string;
  modalDescription: string;
  modalPrimaryButtonText: string;
  /** Runs the step while the return window is open; once it has closed, the notice opens instead. */
  returnExpirationHandler: (next: () => void) => void;
}

/** The return window's guard of every step, with the notice it opens once the window has closed. */
export function useOnlineReturnsModalLogic(): OnlineReturnsModalLogic {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const { opened, openModal, closeModal: hide } = useModal();
  const { returnExpiration } = useSelector(selectCurrentOrderReturnData);

  // Every way out of the notice ends the return on the order it came from, with nothing chosen.
  const closeModal = useCallback(() => {
    hide();
    dispatch(setSelectedReturnItems([]));
    returnTo(navigation, ORDER_DETAILS_ROUTE, { orderNumber: selectOrderData(store.getState() as never).id });
  }, [hide, dispatch, navigation, store]);

  // Judged at the press: a window that closes while a step is open stops the next one.
  const returnExpirationHandler = useCallback(
    (next: () => void) => {
      const state = store.getState() as never;
      const countryCode = selectCurrentCountryTwoCharAbbreviation(state) ?? '';
      const expiration = selectOrderData(state).extension_attributes?.return_expiration;
      if (isReturnDatePassed(countryCode, expiration)) openModal();
      else next();
    },
    [store, openModal],
  );

  return useMemo(
    () => ({
      isModalOpen: opened,
      openModal,
      closeModal,
      modalTitle: t('returnItemsSummary.modalTitle'),
      modalDescription: t('returnItemsSummary.modalDescription', { date: returnExpiration ?? '' }),
      modalPrimaryButtonText: t('returnItemsSummary.modalButtonTitle'),
      returnExpirationHandler,
    }),
    [opened, openModal, closeModal, t, returnExpiration, returnExpirationHandler],
  );
}
