import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { SEARCH_CATEGORY_ID } from '@commerza/core/common/categoryPath';
import { resetProductsState } from '@commerza/features/products';
import { createPressGate } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';

export interface PromotionLink {
  id?: string;
  label?: string;
}

type StackActionsOf = { push: (name: string, params?: object) => void };

const PROMOTION_LIST = 'noStackAnimationProductList';

/** Opens a promotion's products as a fresh search-results list; presses in quick succession open one. */
export function usePromotionNavigation(): (promotion: PromotionLink) => void {
  // Read without a throw: a price drawn outside any navigator (a gallery) has nothing to open.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const dispatch = useDispatch();
  return useMemo(() => {
    const gate = createPressGate();
    return (promotion: PromotionLink) => {
      if (!navigation || !gate.pass()) return;
      // A list already open under the product page still gets a list of its own above it.
      const stack = navigation as NavigationProp<ParamListBase> & Partial<StackActionsOf>;
      const open: StackActionsOf['push'] =
        stack.push && navigation.getState()?.routeNames?.includes(PROMOTION_LIST)
          ? (name, params) => stack.push?.(name, params)
          : (name, params) => navigation.navigate(name, params);
      dispatch(resetProductsState({ categoryId: SEARCH_CATEGORY_ID }));
      open(PROMOTION_LIST, {
        categoryId: SEARCH_CATEGORY_ID,
        categoryTitle: SEARCH_CATEGORY_ID,
        searchPromotionId: promotion.id,
        analyticsMetadata: {},
        headerTitle: promotion.label,
      });
    };
  }, [navigation, dispatch]);
}
