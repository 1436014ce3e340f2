/*
 * Connects the route to the template: the route's params go into the logic hook, whose loading and
 * error states drive the suspense view and whose `templateProps` are spread onto the template
 * unchanged.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "findMyStyle": a new style step by step, or the saved style of `styleId` edited. */
export const FindMyStyleScreen = memo(function FindMyStyleScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const FindMyStyleTemplate = useTemplate('FindMyStyleTemplate');
  // A route opened without params has them undefined; the empty object lets the hook read `params`
  // regardless.
  const params = useRoute<ShopRoute<'findMyStyle'>>().params ?? {};
  const { loading, error, onTryAgainPress, templateProps } = useHook('useFindMyStyleScreen')({ params });
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <FindMyStyleTemplate {...templateProps} />
    </SuspenseView>
  );
});

/**
 * The same component under both export forms.
 */
export default FindMyStyleScreen;
