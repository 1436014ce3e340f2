// The route "myKora": the shopper's Kora membership and the Kora information page.
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/**
 * The snackbar stands beside the suspense view, not inside it, so it is rendered whether the page
 * is loading, has failed or is shown.
 */
export const MyKoraScreen = memo(function MyKoraScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const MyKoraTemplate = useTemplate('MyKoraTemplate');
  // One hook call feeds all three parts: page state, template props and snackbar.
  const { loading, error, templateProps, snackbar } = useHook('useMyKoraScreen')();

  return (
    <>
      <SuspenseView testID="myKoraSuspense" loading={loading} error={error as never}>
        <MyKoraTemplate {...templateProps} />
      </SuspenseView>
      <Snackbar {...snackbar} testID="snackbar" />
    </>
  );
});
