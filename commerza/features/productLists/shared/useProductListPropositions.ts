/*
 * Listens for successful product fetches and asks for the category's propositions, skipping search
 * pages and lists without a category.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { updateCategoryPropositions } from '@commerza/analytics/adobe/axpActions';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchProductsRequest } from '@commerza/features/products';
import { isSearchPage } from './isSearchPage';

export interface ProductListPropositionsArgs {
  categoryId?: string;
  searchType?: string;
  searchQuery?: string;
}

/** Reloads a category's Adobe propositions once per category and screen, when its products come. */
export function useProductListPropositions({
  categoryId,
  searchType,
  searchQuery,
}: ProductListPropositionsArgs) {
  const dispatch = useDispatch();
  // A ref, since noting the reported category needs no new render.
  const reported = useRef<string | undefined>(undefined);
  useOnRequestSuccess(fetchProductsRequest, () => {
    // Fetches of 'A', 'A', 'B' dispatch for the first 'A' and for 'B'; a later return to 'A'
    // dispatches again, as just the last id is kept.
    if (isSearchPage(searchType, searchQuery) || !categoryId || categoryId === reported.current) return;
    reported.current = categoryId;
    dispatch(updateCategoryPropositions({ categoryId }));
  });
}
