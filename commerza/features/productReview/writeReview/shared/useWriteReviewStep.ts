import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { selectProductReviewNextStepName } from '../../selectors';
import type { ProductReviewStepName } from '../../types';
import { type WriteReviewStepRoute } from '../routes';
import { currentProductOf, stepParamsOf } from '../flowParams';

/** What every step shares: its parameters, the product reviewed, and the move to the step after it. */
export function useWriteReviewStep(stepName: ProductReviewStepName) {
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<WriteReviewStepRoute>();
  const store = useStore();
  const params = route.params;
  const product = currentProductOf(params);
  const goToNextStep = useCallback(() => {
    // The step list as it stands at the press: a left-out step is never opened.
    const next = selectProductReviewNextStepName(store.getState(), stepName);
    if (next) navigation.navigate(next, stepParamsOf(params));
  }, [navigation, params, stepName, store]);
  return useMemo(
    () => ({
      navigation,
      params,
      product,
      productCode: product?.productCode ?? '',
      productImageUrl: product?.productImageUrl ?? '',
      goToNextStep,
    }),
    [goToNextStep, navigation, params, product],
  );
}
