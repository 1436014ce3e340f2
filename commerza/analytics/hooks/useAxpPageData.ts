import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectAxpStaticPageUrls } from '../adobe/axpContentUrls';

export interface AxpPageData {
  axpStaticPageUrls: Record<string, string>;
  onWebviewMetaTagNavTitleLoad: (title: string) => void;
  axpPageTitle: string;
}

// A blank, so a screen titled by the page shows no title until the page names itself.
const UNTITLED = ' ';

/** The static pages' addresses on Adobe's content domain, and the title the shown page reports. */
export function useAxpPageData(): AxpPageData {
  const axpStaticPageUrls = useSelector(
    selectAxpStaticPageUrls as (state: unknown) => Record<string, string>,
  );
  const [axpPageTitle, setAxpPageTitle] = useState(UNTITLED);
  const onWebviewMetaTagNavTitleLoad = useCallback((title: string) => {
    if (typeof title === 'string') setAxpPageTitle(title);
  }, []);
  return useMemo(
    () => ({ axpStaticPageUrls, onWebviewMetaTagNavTitleLoad, axpPageTitle }),
    [axpStaticPageUrls, onWebviewMetaTagNavTitleLoad, axpPageTitle],
  );
}
