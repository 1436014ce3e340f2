/*
 * Requests a content page by its address and turns the answer into display strings. The effect
 * dispatches the request, the success callback fills the state, and the result is merged with the
 * language name read from the store. Until an answer for this address arrives, the initial strings
 * are empty.
 */
import {
  fetchSimplePageRequest,
  selectLanguage,
  selectLanguages,
  useDispatch,
  useOnRequestSuccess,
  useSelector,
  type SimplePageSuccessPayload,
} from '@commerza';
import { useEffect, useMemo, useState } from 'react';
import { formatDateFromTimeStamps } from '../formatting';

interface PageInfo {
  displayVersion: string;
  displayUpdatedDate: string;
  pageJs: string;
}

const NO_INFO: PageInfo = { displayVersion: '', displayUpdatedDate: '', pageJs: '' };
/**
 * Makes a string of whatever the page holds: 2 becomes "2" and 0 becomes "0", while null and
 * undefined become "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The display name of the chosen language; "" before one is chosen or the list is loaded. */
export const selectLanguageName = (state: unknown): string => {
  const code = selectLanguage(state as never);
  if (!code) return '';
  return selectLanguages(state as never).find((language) => language.code === code)?.name ?? '';
};

/** A content page's version, date and script, loaded for `url`; answers for other pages are ignored. */
export function useSimplePageInfo(url: string) {
  const dispatch = useDispatch();
  const appLanguage = useSelector(selectLanguageName);
  const [info, setInfo] = useState<PageInfo>(NO_INFO);
  const statusAction = useMemo(() => fetchSimplePageRequest({ url }), [url]);

  useEffect(() => {
    // An empty url sends no request.
    if (url) dispatch(fetchSimplePageRequest({ url }));
  }, [dispatch, url]);

  useOnRequestSuccess<SimplePageSuccessPayload>(statusAction, (payload) => {
    // The callback may see another page's payload, so the address is compared before the state is
    // touched.
    if (!payload || payload.url !== url) return;
    const page = payload.data ?? {};
    setInfo({
      displayVersion: text(page.version),
      displayUpdatedDate: formatDateFromTimeStamps(page.updated as string | number | undefined),
      pageJs: text(page.js),
    });
  });

  return useMemo(() => ({ ...info, appLanguage }), [info, appLanguage]);
}
