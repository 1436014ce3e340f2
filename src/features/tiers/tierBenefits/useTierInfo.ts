/*
 * Loads the tier info when the screen opens and controls the sheet that shows it. Pressing info
 * starts a performance measure, blurs the background and opens the sheet; the sheet's own show
 * event marks the measure. Closing, a failed load or leaving the screen cancels it. Since the load
 * does not wait for the press, the sheet can open on content that is already there.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { usePerformanceMeasures } from '../../appAnalytics';
import { useKoraModal } from '../../../base/hooks';
import { fetchTierInfoRequest } from '../actions';
import { selectCustomerTierInfo } from '../selectors';
import { useTierBenefitsAnalytics } from './useTierBenefitsAnalytics';

/** The tier info sheet: its load, its open state and its handlers. */
export function useTierInfo() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const { loading } = useRequestLoading(fetchTierInfoRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchTierInfoRequest, '', undefined, false);
  const infoData = useSelector(selectCustomerTierInfo);
  const { startMeasure, cancelMeasure, markMeasure } = usePerformanceMeasures(
    'TierInfoPopup',
    'tier_info_popup_loaded',
  );
  const { sendTierBenefitHelpPressEvent } = useTierBenefitsAnalytics();

  useEffect(() => {
    dispatch(fetchTierInfoRequest());
    // Returned as the effect's cleanup, so it runs on unmount and not now.
    return cancelMeasure;
    // Once, when the screen opens; the open measure ends with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (errorTexts) cancelMeasure();
  }, [errorTexts, cancelMeasure]);

  // The measure starts first so that it covers the opening itself, up to onModalShow.
  const handlePressInfo = useCallback(() => {
    startMeasure();
    dispatch(setIsBlurBackground(true));
    openModal();
    sendTierBenefitHelpPressEvent();
  }, [startMeasure, dispatch, openModal, sendTierBenefitHelpPressEvent]);

  // Undoes handlePressInfo; the blur is a global setting, so a sheet closed without this would
  // leave the app blurred.
  const handleCloseInfo = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    closeModal();
    cancelMeasure();
  }, [dispatch, closeModal, cancelMeasure]);

  // The old error is cleared before the new request, so it does not stand beside the new load, and
  // a second failure shows up as a fresh change of errorTexts.
  const handleTryAgainInfo = useCallback(() => {
    clearError();
    dispatch(fetchTierInfoRequest());
    startMeasure();
  }, [clearError, dispatch, startMeasure]);

  return {
    isVisible: opened,
    isLoading: loading,
    errorTexts,
    headerTitle: infoData?.title ?? '',
    infoData,
    handlePressInfo,
    handleCloseInfo,
    handleTryAgainInfo,
    onModalShow: markMeasure,
  };
}
