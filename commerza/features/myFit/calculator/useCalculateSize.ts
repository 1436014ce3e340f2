import { useFormik, type FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { addMyFitSizeRequest, clearMyFitRecommendations, updateMyFitSizeRequest } from '../actions';
import { selectAppSizeCalculationConfig, selectMyFitSize } from '../selectors';
import { calculateSize } from './calculateSize';
import { CALCULATOR_UNITS, type SizeCalculatorValues } from './constants';

export interface UseCalculateSizeOptions {
  /** Called once the add or the update of the saved size succeeds. */
  submitSizeFormCallback: () => void;
}

export interface CalculateSizeResult {
  measureUnits: string[];
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  form: FormikProps<SizeCalculatorValues>;
  snackBarProps: SnackbarHandle;
}

/**
 * The size calculator: two measurements in the chosen unit are looked up in the configured table and
 * the size found is saved, as an update when a size is saved already, else as an add.
 */
export function useCalculateSize({ submitSizeFormCallback }: UseCalculateSizeOptions): CalculateSizeResult {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const store = useStore();
  const table = useSelector(selectAppSizeCalculationConfig);
  const snackBarProps = useSnackbar();
  const [measureUnitsIndex, setMeasureUnitsIndex] = useState(0);
  const measureUnits = useMemo(() => CALCULATOR_UNITS.map((entry) => t(entry.title)), [t]);

  const onSubmit = useCallback(
    (values: SizeCalculatorValues, helpers: { setErrors: (errors: Record<string, string>) => void }) => {
      const unit = CALCULATOR_UNITS[measureUnitsIndex]?.unit;
      if (!unit) return;
      const found = calculateSize(table, unit, values.bandSize, values.bustSize);
      if (found.outcome === 'bandNotFound') {
        // The bust field is in error too, with a blank so it shows no words of its own.
        helpers.setErrors({ bandSize: t('validation.fitCalculator'), bustSize: ' ' });
        return;
      }
      if (found.outcome === 'bustNotFound') {
        helpers.setErrors({ bustSize: t('validation.fitCalculator') });
        return;
      }
      if (found.outcome !== 'size') return;
      // Read at the press: the saved size decides between an update and an add.
      const isSizeSaved = selectMyFitSize(store.getState() as never) !== null;
      batch(() => {
        dispatch(clearMyFitRecommendations());
        dispatch(isSizeSaved ? updateMyFitSizeRequest(found.size) : addMyFitSizeRequest(found.size));
      });
    },
    [dispatch, store, table, measureUnitsIndex, t],
  );

  const form = useFormik<SizeCalculatorValues>({
    initialValues: {},
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit,
  });
  const submitRef = useRef(form.submitForm);
  submitRef.current = form.submitForm;
  const resetRef = useRef(form.resetForm);
  resetRef.current = form.resetForm;

  // Fields typed under one unit never carry over to the other.
  const onMeasureUnitsIndexChange = useCallback((index: number) => {
    setMeasureUnitsIndex(index);
    resetRef.current({ values: {}, errors: {}, touched: {} });
  }, []);

  useOnRequestSuccess(addMyFitSizeRequest, submitSizeFormCallback);
  useOnRequestSuccess(updateMyFitSizeRequest, submitSizeFormCallback);
  const showFailure = useCallback(() => {
    snackBarProps.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      // The lookup runs again on the fields as they are at the retry.
      onActionPress: () => void submitRef.current(),
    });
  }, [snackBarProps, t]);
  useOnRequestError(addMyFitSizeRequest, '', showFailure);
  useOnRequestError(updateMyFitSizeRequest, '', showFailure);

  return { measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, form, snackBarProps };
}
