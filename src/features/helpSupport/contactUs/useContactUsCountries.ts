import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect, useRef } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { fetchContactUsContentRequest } from '../actions';
import { selectContactUsCountries } from '../selectors';

export interface ContactUsCountriesOptions {
  /** Loads the content when the caller first shows and none is stored yet. */
  fetchOnMount?: boolean;
}

/** The contact-details countries with their loading flag and error; each new error is reported. */
export function useContactUsCountries({ fetchOnMount = false }: ContactUsCountriesOptions = {}) {
  const dispatch = useDispatch();
  const { sendUserErrorEvent } = useAppAnalytics();
  const { loading } = useRequestLoading(fetchContactUsContentRequest);
  const { errorTexts } = useOnRequestError(
    fetchContactUsContentRequest,
    '',
    (texts) => sendUserErrorEvent?.(texts),
    false,
  );
  const data = useSelector(selectContactUsCountries);
  const fetch = useCallback(() => void dispatch(fetchContactUsContentRequest()), [dispatch]);
  const empty = useRef(data.length === 0);

  useEffect(() => {
    if (fetchOnMount && empty.current) fetch();
  }, [fetchOnMount, fetch]);

  return { loading, errorTexts, data, fetch };
}
