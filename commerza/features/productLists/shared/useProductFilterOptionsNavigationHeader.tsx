/*
 * Sets the navigation header of a filter's options screen from the current selection and returns
 * nothing of use to the caller. The store tells whether the filter has a chosen option, which
 * decides the right-hand button; pressing that button changes the selection and requests a new
 * count, and the changed selection then brings the effect round again to swap the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import {
  fetchProductsFiltersMetaRequest,
  selectCategoryProductsSelectedFilterOptions,
  selectAllProductsFilterOptions,
  unselectAllProductsFilterOptions,
  type ProductFilterRecord,
} from '@commerza/features/products';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface FilterOptionsHeaderArgs {
  filter?: ProductFilterRecord;
  filterTitle?: string;
  categoryId: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
}

/**
 * One shared object, so the result keeps the same reference between renders.
 */
const NOTHING = {};

/**
 * The options screen's header: the filter's title, a back arrow, and for a multiple-choice filter a
 * clear button while one of its options is chosen, else a select-all button; each recounts.
 */
export function useProductFilterOptionsNavigationHeader({
  filter,
  filterTitle = '',
  categoryId,
  searchQuery,
  searchType,
  searchPromotionId,
  categoryUrlPath,
}: FilterOptionsHeaderArgs): Record<string, never> {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The effect never reads isRTL or version; as dependencies they make it set the header again
  // when the direction or the dictionary changes.
  const { t, isRTL, version } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const { spacing } = useTheme();
  const filterId = filter?.id ?? '';
  // Reduced to a boolean, so going from one chosen option to two does not rebuild the header,
  // while going from one to none does.
  const hasChoice = useSelector(selectCategoryProductsSelectedFilterOptions(categoryId, filterId)).length > 0;
  const isMultipleChoice = Boolean(filter?.isMultipleChoice);
  const options = filter?.options;

  // A layout effect sets the options before the screen is painted, so an outdated title or button
  // does not flash.
  useLayoutEffect(() => {
    // The selection is changed before the count is requested, so the request goes out with the new
    // choice already dispatched. It names no single changed option, unlike the request made by a
    // row press in useProductFilterOptionsData.
    const choose = (all: boolean) => {
      dispatch(
        (all ? selectAllProductsFilterOptions : unselectAllProductsFilterOptions)({ categoryId, filterId }),
      );
      dispatch(
        fetchProductsFiltersMetaRequest({
          categoryId,
          searchQuery,
          searchType,
          searchPromotionId,
          categoryUrlPath,
        }),
      );
    };
    const left = () => (
      <HeaderButton testID="backButton" name="Arrow Left" onPress={() => navigation.goBack()} />
    );
    // A single-choice filter gets null here, since selecting all makes no sense for it. For
    // multiple choice, one chosen option out of five is enough to show Clear; SelectAll appears at
    // zero.
    const right = !isMultipleChoice
      ? null
      : hasChoice
        ? () => (
            <HeaderButton
              testID="Clear"
              text={t('productFilters.button.clear')}
              onPress={() => choose(false)}
            />
          )
        : () => (
            <HeaderButton
              testID="SelectAll"
              text={t('productFilters.button.selectAll')}
              onPress={() => choose(true)}
            />
          );
    // headerRightContainerStyle comes after the spread, so it wins over a style of that name from
    // the helper.
    navigation.setOptions({
      title: filterTitle,
      ...getNavigationHeaderButtonsOptions(left, right),
      // The clear and select-all texts keep off the screen's edge, whichever way the header is laid out.
      headerRightContainerStyle: { paddingHorizontal: spacing.x4 },
    });
    // `t` keeps its identity across a language switch; the dictionary's version does not.
  }, [
    HeaderButton,
    categoryId,
    categoryUrlPath,
    dispatch,
    filterId,
    filterTitle,
    hasChoice,
    isMultipleChoice,
    isRTL,
    navigation,
    options,
    searchPromotionId,
    searchQuery,
    searchType,
    spacing,
    t,
    version,
  ]);
  return NOTHING;
}
