import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myFitSizeResults": the size just saved, its stock and the products that go with it. */
export const MyFitSizeResultScreen = memo(function MyFitSizeResultScreen() {
  const MyFitSizeResultTemplate = useTemplate('MyFitSizeResultTemplate');
  const templateProps = useHook('useMyFitSizeResultScreen')();
  return <MyFitSizeResultTemplate {...templateProps} />;
});

export default MyFitSizeResultScreen;
