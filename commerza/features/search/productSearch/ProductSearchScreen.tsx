import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/**
 * The route "productSearch": the search bar with its suggestions, trending and recent searches, and
 * the bar over the keyboard. Its one logic hook and its pieces come by name, so each can be replaced.
 */
export function ProductSearchScreen() {
  const { error, onTryAgainPress, templateProps } = useHook('useProductSearchScreen')();
  // Outside a tab navigator the screen has no tab bar under it.
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const SuspenseView = useOrganism('SuspenseView');
  const ProductSearchTemplate = useTemplate('ProductSearchTemplate');

  return (
    <SuspenseView loading={false} testID="search" error={error as never} onTryAgainPress={onTryAgainPress}>
      <ProductSearchTemplate {...templateProps} bottomBarHeight={bottomBarHeight} />
    </SuspenseView>
  );
}
