/*
 * Draws the member's account page by splitting what useMyAccount returns: the load, error and
 * retry go to the suspense view, and all the rest is spread into the template as its props.
 */
import { useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { MyAccountTemplate } from './MyAccountTemplate';
import { useMyAccount } from './useMyAccount';

/** The member's account page. */
export function MyAccountScreen() {
  useScreenTitle('navigation.myAccountHome');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, errorTexts, onTryAgainPress, ...template } = useMyAccount();
  return (
    <SuspenseView
      testID="myAccount-suspense"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <MyAccountTemplate {...template} />
    </SuspenseView>
  );
}

export default MyAccountScreen;
