import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { ProductToReview } from '../../shared/ReviewResultTemplates';
import { WRITE_REVIEW_ROUTES, type WriteReviewTarget } from '../routes';
import { WRITE_REVIEW_OUTER_ROUTES } from '../flowParams';

export interface WriteReviewProduct {
  productCode: string;
  styleCode?: string;
  productTitle?: string;
  productImageUrl?: string;
  analyticsMetadata?: ProductToReview['analyticsMetadata'];
}

/** The flow's first step for one product. */
export const writeReviewTargetFor = (product: WriteReviewProduct): WriteReviewTarget => ({
  screen: WRITE_REVIEW_ROUTES.reviewGeneralRating,
  params: {
    productsToReview: [
      {
        productCode: product.productCode,
        styleCode: product.styleCode,
        productImageUrl: product.productImageUrl ?? '',
        productTitle: product.productTitle ?? '',
        analyticsMetadata: product.analyticsMetadata,
      },
    ],
    currentReviewingProductIndex: 0,
  },
});

/**
 * Opens the write-review flow for one product; a shopper without a customer account signs in first
 * and lands in the flow, above the screen that asked.
 */
export function useNavigateToWriteReview() {
  const navigation = useNavigation<ShopNavigation>();
  const store = useStore();
  const navigateToWriteReview = useCallback(
    (product: WriteReviewProduct) => {
      const target = writeReviewTargetFor(product);
      // Read at the press: a sign-in that has just ended may not have drawn yet.
      if (selectIsUserAuthorized(store.getState() as never)) {
        navigation.navigate(WRITE_REVIEW_ROUTES.submitReview, target);
        return;
      }
      navigation.navigate(WRITE_REVIEW_OUTER_ROUTES.startSignIn, {
        screen: WRITE_REVIEW_OUTER_ROUTES.signIn,
        params: { isLogInMode: true },
        successSigningRouteName: WRITE_REVIEW_ROUTES.submitReview,
        successSignInParams: target,
        shouldReplaceThisScreenOnSuccess: false,
      });
    },
    [navigation, store],
  );
  return useMemo(() => ({ navigateToWriteReview }), [navigateToWriteReview]);
}
