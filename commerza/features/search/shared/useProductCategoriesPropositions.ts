import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { updateCategoryPropositions } from '@commerza/analytics/adobe/axpActions';

/** Refreshes Adobe's propositions of the category shown, whenever it changes. */
export function useProductCategoriesPropositions({ categoryId }: { categoryId?: string }): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (categoryId) dispatch(updateCategoryPropositions({ categoryId }));
  }, [categoryId, dispatch]);
}
