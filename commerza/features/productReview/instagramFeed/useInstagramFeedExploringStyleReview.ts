import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { fetchProductReviewsForExploringStyleRequest } from '../actions';

/** Asks the reviews provider for the ratings of the products in the page's photos. */
export function useInstagramFeedExploringStyleReview() {
  const dispatch = useDispatch();
  const { mediaId, page } = useRoute<ShopRoute<'instagramFeedExploringStyle'>>().params ?? {};
  useEffect(() => {
    dispatch(fetchProductReviewsForExploringStyleRequest({ mediaId, page } as never));
  }, [dispatch, mediaId, page]);
}
