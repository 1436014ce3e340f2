import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "returnItems": the first step of an online return, the choice of items. */
export const ReturnItemsScreen = memo(function ReturnItemsScreen() {
  const templateProps = useHook('useReturnItemsScreen')();
  const ReturnItemsTemplate = useTemplate('ReturnItemsTemplate');
  return <ReturnItemsTemplate {...templateProps} />;
});
