import {
  injectConstantsService,
  useDispatch,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { allowedWebPageAddress } from '../../../base/formatting/webPageAddress';
import { fetchPointsCalculatorRequest, selectPointsCalculatorURL } from './pointsCalculator';

/**
 * The calculator page, looked up in the catalogue while no address is known. Only an https page of
 * a configured host is shown; any other address leaves the page empty.
 */
export function usePointsCalculator() {
  const dispatch = useDispatch();
  const address = useSelector(selectPointsCalculatorURL);
  const { loading } = useRequestLoading(fetchPointsCalculatorRequest);
  const { errorTexts } = useOnRequestError(fetchPointsCalculatorRequest, '', undefined, false);
  const onTryAgainPress = useCallback(() => {
    if (address === '') dispatch(fetchPointsCalculatorRequest());
  }, [address, dispatch]);
  useEffect(() => onTryAgainPress(), [onTryAgainPress]);
  const pointsCalculatorURL = useMemo(
    () =>
      address ? (allowedWebPageAddress(address, injectConstantsService().webViewHosts ?? []) ?? '') : '',
    [address],
  );
  return { pointsCalculatorURL, loading, errorTexts, onTryAgainPress };
}
