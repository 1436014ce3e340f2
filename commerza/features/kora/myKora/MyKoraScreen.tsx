// The route "myKora": the shopper's Kora membership and the Kora information page.
import { memo, useMemo } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const KORA_INFO_PAGE = 'koraInfo';

export const MyKoraScreen = memo(function MyKoraScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const MyKoraTemplate = useTemplate('MyKoraTemplate');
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

  return (
    <>
      <SuspenseView testID="myKoraSuspense" loading={memberLoading || pointsLoading} error={errorTexts}>
        <MyKoraTemplate {...myKora} {...holdOn} source={source} koraInfoProps={koraInfoProps} />
      </SuspenseView>
      <Snackbar {...snackbar} testID="snackbar" />
    </>
  );
});
