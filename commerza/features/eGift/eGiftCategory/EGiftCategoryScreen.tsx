import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

// The landing waits this long before it draws, so the opening transition stays smooth.
export const LANDING_READY_DELAY_MS = 300;
const NO_BLOCKS: never[] = [];

/** The route "eGiftCategory": the eGift landing page of the content back end. */
export function EGiftCategoryScreen() {
  const navigation = useNavigation<ShopNavigation>();
  const { params } = useRoute<ShopRoute<'eGiftCategory'>>();
  const url = params?.url ?? '';
  const input = useMemo(() => ({ url, dyRecommendationsFetchType: '', customBlocks: NO_BLOCKS }), [url]);
  const page = useHook('useAdvancedPageData')(input);
  const logic = useHook('useEGiftCategoryLogic')({ pageUrl: url });
  const Template = useTemplate('GiftCardLandingTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LANDING_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({ title: page.pageName || ' ' });
  }, [navigation, page.pageName]);

  if (!ready) return null;
  return (
    <>
      <SuspenseView
        testID="suspenseView"
        loading={logic.isDataLoading || page.isStructureLoading}
        error={page.errorTexts}
        onTryAgainPress={page.onTryAgainPress}
      >
        <Template
          pageBlocks={page.pageBlocks as never}
          handleDeeplink={logic.handleDeeplink}
          onWebviewNavigationHandle={logic.onWebviewNavigationHandle as never}
          eGiftLinkingProps={logic.eGiftLinkingProps as never}
        />
      </SuspenseView>
      <Snackbar {...(logic.snackBarProps as object)} />
    </>
  );
}
