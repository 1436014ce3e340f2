/*
 * Lets the customer pick a known size from a grid and saves it through the store. A choice is
 * reported as an index into the option set and turned into a request; success closes the sheet,
 * while failure keeps it open with the error texts. The sheet's open state therefore also governs
 * the error, which is held locally here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { addMyFitSizeRequest } from '../../actions';
import { selectMyFitSizeSelectionData } from '../../selectors';

interface SizeOption {
  value?: string;
  attribute_name?: string;
  relatedAttribute?: { value?: string } | null;
}

/** I know my size: the grid of bands and cups in a sheet; a choice is saved as the size. */
export function useMyFitSelectSize() {
  const dispatch = useDispatch();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const grid = useSelector(selectMyFitSizeSelectionData);
  // Memoised so that a missing grid gives one steady empty array; a new one on each draw would
  // renew onSaveSize every time.
  const optionSet = useMemo(() => (grid?.optionSet ?? []) as SizeOption[], [grid]);
  const sizeSelectorBottomMenu = useBottomMenu();
  const [errorTexts, setErrorTexts] = useState<ErrorTexts | null>(null);
  const { loading: isSaveSizeInProgress } = useRequestLoading(addMyFitSizeRequest);
  const { isOpen, open, close } = sizeSelectorBottomMenu;

  // A failure is shown only while the sheet is open; a closed sheet opens on the grid again.
  useEffect(() => {
    // Closing by any route, including after a successful save, ends here and drops the error.
    if (!isOpen) setErrorTexts(null);
  }, [isOpen]);
  useOnRequestSuccess(addMyFitSizeRequest, close);
  useOnRequestError(addMyFitSizeRequest, '', (texts) => {
    if (isOpen) setErrorTexts(texts);
  });

  const onIKnowMySizePress = useCallback(() => {
    open();
    sendMyFitClickEvent('e_myfit_iknowmysize', { button_name: 'iKnowMySize' });
  }, [open, sendMyFitClickEvent]);

  const onSaveSize = useCallback(
    (index: number) => {
      // The index must refer to this same optionSet. One outside it finds no option and saves
      // nothing, though the save event below is still sent.
      const option = optionSet[index];
      if (option) {
        // The band comes from the option itself and the cup from its related attribute; a missing
        // part is sent as an empty string.
        dispatch(
          addMyFitSizeRequest({
            band_size_value: option.value ?? '',
            bra_size: option.attribute_name ?? '',
            cup_size: option.relatedAttribute?.value ?? '',
          }),
        );
      }
      sendMyFitClickEvent('e_myfit_save', { button_name: 'save' });
    },
    [dispatch, optionSet, sendMyFitClickEvent],
  );

  return {
    modalTitle: grid?.title ?? '',
    optionSet,
    onSaveSize,
    onIKnowMySizePress,
    sizeSelectorBottomMenu,
    // The sheet shows no size guide.
    onSizeGuidePress: noop,
    isSaveSizeInProgress,
    errorTexts,
  };
}

/**
 * Defined once at module level, so the template gets the same function on every draw.
 */
const noop = () => undefined;
