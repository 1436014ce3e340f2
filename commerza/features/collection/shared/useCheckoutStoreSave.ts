import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { backToCheckoutOverview, saveClickAndCollectStoreRequest } from '@commerza/features/checkout';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { ClickAndCollectStoreRecord } from '../types';

/**
 * The checkout's save of a chosen place, shared by the map and the details screen. Both may be in the
 * stack at once: only the screen in front answers the save's end, so it moves on or tells once.
 */
export function useCheckoutStoreSave() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const snackbarProps = useSnackbar();
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const flow = useAlternativeFlow() ?? {};
  const { loading: isSaving } = useRequestLoading(saveClickAndCollectStoreRequest);
  const { clearError } = useRequestError(saveClickAndCollectStoreRequest);

  const save = useStaticCallback((record: ClickAndCollectStoreRecord) => {
    dispatch(saveClickAndCollectStoreRequest(record as never));
  });

  useOnRequestSuccess(saveClickAndCollectStoreRequest, () => {
    if (!isFocused) return;
    if (flow.isAppSecureCheckoutAlternativeFlow && flow.navigateToNextStep) flow.navigateToNextStep();
    else navigation.dispatch(backToCheckoutOverview());
  });
  useOnRequestError(
    saveClickAndCollectStoreRequest,
    '',
    (texts) => {
      if (!isFocused) return;
      clearError();
      snackbarProps.show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title });
    },
    false,
  );

  return { save, isSaving, snackbarProps };
}
