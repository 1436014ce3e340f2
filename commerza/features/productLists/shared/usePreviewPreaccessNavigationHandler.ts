/*
 * Gives product and category screens three callbacks around preview windows: one opens the
 * membership page, one tells whether the current user is held back from a product, and one copies
 * a root category's preview data into the store. The eligibility check depends on the country and
 * member type subscribed to here, while the category callback reads the store when called.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectWelkoMemberUserType } from '@commerza/core/welkoMember/memberRequests';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  checkIfCurrentDateIsInBetweenTheRange,
  getIsPreviewPreaccessTierType,
  type PreviewPreaccessRecord,
} from '@commerza/features/products';
import { selectRootShopCategories, setCategoryPreviewPreaccessInfo } from '@commerza/features/shopCategories';

/** The membership programme's preview windows: who may not open a product yet, and its information page. */
export function usePreviewPreaccessNavigationHandler() {
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const countryCode = useSelector(
    selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
  );
  const userType = useSelector(selectWelkoMemberUserType);

  const handleMembershipNavigation = useCallback(
    (closeCurrent?: boolean) => {
      // Popping comes first so that the current screen goes; after the navigate, the pop would
      // take away the information page.
      if (closeCurrent) navigation.dispatch(StackActions.pop(1));
      navigation.navigate('memberShipInfo');
    },
    [navigation],
  );

  // Display only: the back end refuses an add outside the window's tiers whatever the app shows.
  const getUserPreviewInEligibility = useCallback(
    (data?: PreviewPreaccessRecord | null) => {
      if (!data?.previewPreaccessEnabled) return false;
      // True means held back: a user outside the tiers gets true during the window and false
      // before or after it.
      return (
        checkIfCurrentDateIsInBetweenTheRange(data.previewStartDate, data.previewEndDate, countryCode) &&
        !getIsPreviewPreaccessTierType(data.previewTierType, userType)
      );
    },
    [countryCode, userType],
  );

  const setCategoryPreviewPreaccessData = useCallback(
    (rootCategoryIndex: number) => {
      // Reading at call time avoids a re-render on category changes; an index with no category
      // dispatches nothing.
      const category = selectRootShopCategories(store.getState() as never)[rootCategoryIndex];
      const data = category?.previewPreaccessData;
      if (data?.previewPreaccessEnabled) {
        // categoryId follows the spread, so it replaces any such field in the preview data.
        dispatch(setCategoryPreviewPreaccessInfo({ ...data, categoryId: category.numericId }));
      }
    },
    [dispatch, store],
  );

  return { handleMembershipNavigation, getUserPreviewInEligibility, setCategoryPreviewPreaccessData };
}
