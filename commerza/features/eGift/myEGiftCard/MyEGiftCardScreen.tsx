import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myEGift": the account's linked eGift card, or the empty card that offers one. */
export function MyEGiftCardScreen() {
  const { loading, error, onTryAgainPress, templateProps } = useHook('useMyEGiftCardScreen')();
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('LinkedEGiftCardDetailsTemplate');

  return (
    <SuspenseView
      testID="suspense_myEGiftCard"
      loading={loading}
      error={error as never}
      onTryAgainPress={onTryAgainPress}
    >
      <Template {...templateProps} />
    </SuspenseView>
  );
}
