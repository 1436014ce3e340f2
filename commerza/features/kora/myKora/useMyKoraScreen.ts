import { useMemo } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { MyKoraTemplateProps } from './MyKoraTemplate';

const KORA_INFO_PAGE = 'koraInfo';

/** My Kora as its screen draws it: the membership's load, the template, the snackbar. */
export interface MyKoraScreenLogic {
  loading: boolean;
  error: unknown;
  templateProps: MyKoraTemplateProps;
  snackbar: SnackbarHandle;
}

/**
 * The route "myKora"'s logic: the membership, the points' hold-on notice and the Kora information
 * page, each part's hook by its name (a host's of that name replaces it).
 */
export function useMyKoraScreen(): MyKoraScreenLogic {
  const snackbar = useSnackbar();
  const axp = useHook('useAxpPageData')();
  const { loading: memberLoading, errorTexts, ...myKora } = useHook('useMyKora')({ snackbar });
  const { loading: pointsLoading, ...holdOn } = useHook('useDelayPointsNotification')();
  const { simplePageUrls } = useConstantsService();
  const axpUrl = axp?.axpStaticPageUrls?.[KORA_INFO_PAGE];
  const direct = typeof axpUrl === 'string' && axpUrl !== '' ? axpUrl : '';
  const koraInfoProps = useHook('useSimplePageData')({
    pageUrl: String(simplePageUrls?.[KORA_INFO_PAGE] ?? ''),
    shouldLoadData: direct === '',
  });
  const html = koraInfoProps.html ?? '';
  const source = useMemo(() => (direct ? { uri: direct } : { html }), [direct, html]);

  return {
    loading: memberLoading || pointsLoading,
    error: errorTexts,
    templateProps: { ...myKora, ...holdOn, source, koraInfoProps },
    snackbar,
  };
}
