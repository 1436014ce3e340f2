import { useCallback, useEffect, useState } from 'react';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useHook } from '@commerza/core/logic/useHook';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { carriesRawCardData } from '@commerza/features/paymentMethods';
import type { SecureCheckoutPaymentMethodTemplateProps } from './SecureCheckoutPaymentMethodTemplate';

/** The payment step as its screen draws it: the step's load, its retry and the template's props. */
export interface SecureCheckoutPaymentMethodScreenLogic {
  loading: boolean;
  error: ErrorTexts | null;
  onTryAgainPress: () => void;
  templateProps: SecureCheckoutPaymentMethodTemplateProps;
}

/**
 * The route "secureCheckoutPaymentMethod"'s logic: the step's and the eGift card's parts, each by its
 * hook's name (a host's of that name replaces it), and the page-load event once a typed card left
 * the route's parameters.
 */
export function useSecureCheckoutPaymentMethodScreen({
  params,
}: Pick<
  ScreenLogicArgs<NonNullable<ShopRoute<'secureCheckoutPaymentMethod'>['params']>>,
  'params'
>): SecureCheckoutPaymentMethodScreenLogic {
  const useStepLogic = useHook('usePaymentMethodScreenLogic');
  const useEGiftLogic = useHook('useEGiftPaymentMethodLogic');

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
  const holdsRawCard = carriesRawCardData(params.creditCardRequestData);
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

  return {
    loading: Boolean(isLoading),
    error,
    onTryAgainPress: onRetry,
    templateProps: {
      ...step,
      ...eGift,
      paymentMethods: paymentMethodsList ?? [],
      paymentContactsFormProps: paymentContactFormProps,
      onLayout: onTemplateLayout,
    },
  };
}
