import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { changeSelectedRootCategoryIndex } from '../actions';
import { selectRootShopCategories } from '../selectors';
import type { ShopCategoryRecord } from '../types';

const lower = (value: unknown) => (value === undefined || value === null ? '' : String(value).toLowerCase());

/** The index of the first department a wanted id names, by path id, analytics name or numeric id. */
export function findRootCategoryIndex(roots: readonly ShopCategoryRecord[], wanted: unknown): number {
  const id = lower(wanted).trim();
  if (!id) return -1;
  return roots.findIndex(
    (root) =>
      lower(root.id) === id ||
      lower(root.tagManagerAttributes?.category) === id ||
      lower(root.numericId) === id,
  );
}

/** Selects the department the route's `rootCategoryId` names, now and whenever the route's params change. */
export function useProductCategoriesPreselect() {
  const route = useRoute<ShopRoute<'productCategories'>>();
  const params = route.params;
  const dispatch = useDispatch();
  const store = useStore();
  const preview = useHook('usePreviewPreaccessNavigationHandler')();

  const setRootCategoryIdToPreselected = useStaticCallback(() => {
    const roots = selectRootShopCategories(store.getState() as never);
    const index = findRootCategoryIndex(roots, params?.rootCategoryId);
    if (index < 0) return;
    dispatch(changeSelectedRootCategoryIndex(index));
    preview.setCategoryPreviewPreaccessData?.(index);
  });

  // A link arriving while the screen is open switches the tab before the next paint.
  const isFirst = useRef(true);
  useLayoutEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    if (params?.rootCategoryId !== undefined) setRootCategoryIdToPreselected();
  }, [params, setRootCategoryIdToPreselected]);

  return { setRootCategoryIdToPreselected };
}
