/*
 * Supplies the categories screen's analytics callbacks and the banner and photo-feed logic for
 * whichever tab is selected. The tab comes from the store rather than from arguments, so these
 * hooks follow the same selection as the screen. The banner and feed hooks read the same feature
 * toggle to choose between the second-level tab and the department, and both pass their result to
 * a hook looked up by name.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCurrentL2PageUrl, selectCurrentPageUrl } from '../pageSelectors';
import { selectL1Subcategories, selectRootCategoryInfo, selectSelectedL2CategoryIndex } from '../selectors';

type Toggles = Record<string, boolean> | null;
/**
 * The toggles may be null, which is why their readers use optional access and treat null as off.
 */
const selectToggles = selectFeatureToggles as (state: unknown) => Toggles;

/** The categories screen's banner presses and department-tab changes. */
export function useProductCategoriesAnalytics() {
  const dispatch = useDispatch();
  const sendBannerClickEvent = useCallback(
    (deeplink: string) => {
      dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } } as never));
    },
    [dispatch],
  );
  const sendChangeCategoryClickEvent = useCallback(() => {
    // The event carries only its type, not which tab was chosen.
    dispatch(sendAnalyticsEvent({ type: 'categoryTabClickEvent' } as never));
  }, [dispatch]);
  // The object is new on each render but its callbacks are memoised, so dependency lists should
  // name the callbacks.
  return { sendBannerClickEvent, sendChangeCategoryClickEvent };
}

/** The banner handlers of the selected tab's layout page (the second-level tab's with its strip on). */
export function useProductCategoriesBannerAnalytics() {
  const isL2CarouselOn = Boolean(useSelector(selectToggles)?.isFeatureL2CategoriesCarouselEnabled);
  const rootPageUrl = useSelector(selectCurrentPageUrl as (state: unknown) => string);
  const l2PageUrl = useSelector(selectCurrentL2PageUrl as (state: unknown) => string);
  return useHook('useBannerAnalytics')({
    pageUrl: isL2CarouselOn ? l2PageUrl : rootPageUrl,
    screenName: 'depart',
  });
}

/** The shared-photo feed of the selected tab (the second-level tab's with its strip on). */
export function useProductCategoriesInstagramFeedLogic() {
  const isL2CarouselOn = Boolean(useSelector(selectToggles)?.isFeatureL2CategoriesCarouselEnabled);
  const root = useSelector(
    selectRootCategoryInfo as (state: unknown) => ReturnType<typeof selectRootCategoryInfo>,
  );
  const tabs = useSelector(
    selectL1Subcategories as (state: unknown) => ReturnType<typeof selectL1Subcategories>,
  );
  const l2Index = useSelector(selectSelectedL2CategoryIndex as (state: unknown) => number);
  // Undefined when the index has no tab or no department is selected; page and filter then fall
  // back to "".
  const target = isL2CarouselOn ? tabs[l2Index] : root;
  // Depending on the strings rather than the records keeps the same filter object when a reload
  // brings new records with equal values. The sub-brand is the department's even when the target
  // is a second-level tab.
  const filter = useMemo(
    () => ({
      page: target?.url_path ?? '',
      filterContext: 'mdcCategory',
      filter: target?.title ?? '',
      subBrand: root?.url_path,
    }),
    [target?.url_path, target?.title, root?.url_path],
  );
  return useHook('useConfigurablePageInstagramFeedLogic')(filter);
}
