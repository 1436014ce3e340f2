import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useHook } from '@commerza/core/logic/useHook';
import { carriesRawCardData } from '@commerza/features/paymentMethods';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secureCheckoutPaymentMethod": how the shopper pays. The logic hooks hold the state. */
export function SecureCheckoutPaymentMethodScreen() {
  const useStepLogic = useHook('usePaymentMethodScreenLogic');
  const useEGiftLogic = useHook('useEGiftPaymentMethodLogic');
  const Template = useTemplate('SecureCheckoutPaymentMethodTemplate');
  const SuspenseView = useOrganism('SuspenseView');

  const {
    paymentMethodsList,
    isLoading,
    errorTexts,
    onTryAgainPress,
    paymentContactFormProps,
    onLayout,
    ...step
  } = useStepLogic() ?? {};
  const {
    linkedEGiftCardError,
    eGiftCardInfoError,
    fetchLinkedEGiftCard,
    fetchCheckoutEGiftCardInfo,
    ...eGift
  } = useEGiftLogic({ snackBarProps: step.snackBarProps }) ?? {};
  const { sendPageLoadEvent } = usePageStateAnalytics();
  // The page-load event carries the route's parameters: it waits until a typed card left them.
  const params = useRoute<ShopRoute<'secureCheckoutPaymentMethod'>>().params;
  const holdsRawCard = carriesRawCardData(params?.creditCardRequestData);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (laidOut && !holdsRawCard) sendPageLoadEvent();
  }, [laidOut, holdsRawCard, sendPageLoadEvent]);

  // The step's own failure speaks first; the retry repeats the linked card's or the card info's load first.
  const error = errorTexts || linkedEGiftCardError || eGiftCardInfoError || null;
  const onRetry = useCallback(() => {
    if (linkedEGiftCardError) fetchLinkedEGiftCard?.();
    else if (eGiftCardInfoError) fetchCheckoutEGiftCardInfo?.();
    else onTryAgainPress?.();
  }, [
    linkedEGiftCardError,
    eGiftCardInfoError,
    fetchLinkedEGiftCard,
    fetchCheckoutEGiftCardInfo,
    onTryAgainPress,
  ]);
  const onTemplateLayout = useCallback(() => {
    onLayout?.();
    setLaidOut(true);
  }, [onLayout]);

  return (
    <SuspenseView testID="suspenseView" loading={Boolean(isLoading)} error={error} onTryAgainPress={onRetry}>
      <Template
        {...step}
        {...eGift}
        paymentMethods={paymentMethodsList ?? []}
        paymentContactsFormProps={paymentContactFormProps}
        onLayout={onTemplateLayout}
      />
    </SuspenseView>
  );
}
