import { useDispatch, useHook, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useEffect } from 'react';
import {
  fetchDictionaryRequest,
  fetchTitlesFromDictionaryRequest,
  selectKoraNationalities,
  selectKoraTitles,
} from '../../dictionaries';

interface DictionaryOptions {
  fetchOnMount?: boolean;
}

type Request = typeof fetchDictionaryRequest | typeof fetchTitlesFromDictionaryRequest;

/** One dictionary of the store: loaded once for the whole run, its error kept while the form lives. */
function useKoraDictionary<T>(
  request: Request,
  data: T[] | undefined,
  { fetchOnMount = false }: DictionaryOptions,
) {
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(request);
  const analytics = useHook('useAnalyticsEvent')();
  // Reported once, kept for the form until it goes.
  const { errorTexts } = useOnRequestError(
    request,
    '',
    (texts) => analytics?.sendUserErrorEvent?.(texts),
    false,
  );
  const fetch = useCallback(() => void dispatch(request()), [dispatch, request]);
  const length = data?.length;

  useEffect(() => {
    if (fetchOnMount && length === 0) fetch();
  }, [fetchOnMount, length, fetch]);

  return { loading, errorTexts, data, fetch };
}

type Entry = { code?: unknown; value?: unknown; flag?: unknown };

// The selector adds the flags into a new list on each read; the same entries count as the same list,
// so a search over it is not reset by every change of the store.
const sameEntries = (a: Entry[] | undefined, b: Entry[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every(
      (entry, i) => entry.code === b[i].code && entry.value === b[i].value && entry.flag === b[i].flag,
    ));

export const useKoraNationalities = (options: DictionaryOptions) =>
  useKoraDictionary(fetchDictionaryRequest, useSelector(selectKoraNationalities, sameEntries), options);

export const useKoraTitles = (options: DictionaryOptions) =>
  useKoraDictionary(fetchTitlesFromDictionaryRequest, useSelector(selectKoraTitles), options);
