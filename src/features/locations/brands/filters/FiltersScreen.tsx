/*
 * Lets a member edit the sort order, offer type and categories used for either the offers or the
 * brands, as the route's context says. The store gives three sets for a context: taps edit the
 * pending one, show turns it into the applied one, and clear copies the default one over it.
 * useFilters reads these sets and returns the handlers, FiltersBody draws the sections from them,
 * and FiltersScreen adds loading, error and retry. A tap only changes the pending set; onApply is
 * the step that commits it and leaves the screen.
 */
import {
  composeTestID,
  navigationService,
  useAtom,
  useDispatch,
  useLocale,
  useMolecule,
  useRequestLoading,
  useSelector,
  type ThemeProvider,
} from '@commerza';
import { CommonActions, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../../base/navigation';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomBar } from '../../../../base/kit';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { SuspenseView } from '../../../../base/kit/views';
import { useAppHeader } from '../../../../base/hooks';
import {
  applyFilters,
  clearOfferListData,
  editPendingFilters,
  fetchFiltersRequest,
  FilterScreens,
  SortByFilter,
  selectAppliedFilters,
  selectDefaultFilters,
  selectFilters,
  selectLoadFiltersErrorData,
  selectPendingFilters,
  useFiltersAnalytics,
  type FilterChoice,
  type FilterOptions,
  type FilterSortOption,
  type PartnerCategory,
} from '../../../filters';
import { FilterTitleContent, KoraAppCollapsibleView } from '../../components/filterPieces/filterPieces';

export function filterTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 } as ViewStyle,
    scrollContent: { flexGrow: 1 } as ViewStyle,
    rowTitle: { ...fonts.bodyRM, color: colors.text.primary } as TextStyle,
    sectionTitle: { ...fonts.bodyBM, color: colors.text.primary } as TextStyle,
    clearButton: { borderRadius: 16 } as ViewStyle,
  };
}

/** The filters screen's logic for one context: its options, the set being edited, apply and clear. */
export function useFilters() {
  const dispatch = useDispatch();
  // A route that names no context gets the filters of the offers.
  const context = (useRoute<KoraRoute<'FiltersScreen'>>().params?.context ?? FilterScreens.offers) as string;
  // The selectors are made once for each context, so useSelector gets the same functions on each
  // render. Making them inline would hand it new ones every time and lose any result they
  // remember.
  const selectors = useMemo(
    () => ({
      filters: selectFilters(context),
      pending: selectPendingFilters(context),
      applied: selectAppliedFilters(context),
      defaults: selectDefaultFilters(context),
      error: selectLoadFiltersErrorData(context),
    }),
    [context],
  );
  const filters = useSelector(selectors.filters);
  // A set that is null or undefined reads as an empty one, here and in the two below, so the
  // handlers can spread it and read its fields without checks.
  const pendingFilters = useSelector(selectors.pending) ?? {};
  const appliedFilters = useSelector(selectors.applied) ?? {};
  const defaultFilters = useSelector(selectors.defaults) ?? {};
  const loadError = useSelector(selectors.error);
  const { loading } = useRequestLoading(fetchFiltersRequest);
  const { sendAnalyticsBrandsFilterSortEvents, sendAnalyticsOffersFilterSortEvents } = useFiltersAnalytics();
  // Serves as the retry too. Its identity changes only with dispatch or the context, so the effect
  // below asks on mount and does not ask again on an ordinary redraw.
  const load = useCallback(() => dispatch(fetchFiltersRequest({ context })), [dispatch, context]);
  useEffect(() => {
    load();
  }, [load]);
  // Lays one change over the pending set and keeps the other choices: with categories ['A'] held,
  // a new sort order leaves ['A'] in place. The merge is shallow, so a changed list has to be
  // passed whole.
  const edit = (change: FilterChoice) =>
    dispatch(editPendingFilters({ filters: { ...pendingFilters, ...change }, context }));
  // Loading is reported only while no options are held, so a repeated request leaves the sections
  // on screen instead of covering them with the loader.
  return {
    context,
    isFiltersLoading: loading && !filters,
    onRetry: load,
    loadFiltersError: loadError ?? null,
    filters: filters ?? ({} as FilterOptions),
    pendingFilters,
    defaultFilters,
    isSortBySelected: (option: FilterSortOption) => pendingFilters.sortBy === option.sortBy,
    // An offer type option carries its value in sortBy, just as a sort option does. That value is
    // compared with the pending offerType here and written to it by onUpdateOfferTypeFilter.
    isOfferTypeSelected: (option: FilterSortOption) => pendingFilters.offerType === option.sortBy,
    // A category without a code never shows as selected.
    isCategorySelected: (category: PartnerCategory) =>
      Boolean(category.code && pendingFilters.categories?.includes(category.code)),
    // The direction belongs to the option, so both are written in one edit and cannot end up
    // coming from two different options.
    onUpdateSortByFilter: (option: FilterSortOption) =>
      edit({ sortBy: option.sortBy, sortDirection: option.sortDirection }),
    onUpdateOfferTypeFilter: (option: FilterSortOption) => edit({ offerType: option.sortBy }),
    onUpdateCategoryFilter: (category: PartnerCategory) => {
      const held = pendingFilters.categories ?? [];
      const code = category.code ?? '';
      // Toggles the code in a new array and leaves the held one untouched. With ['A', 'B'] held, a
      // tap on A gives ['B'] and a tap on C gives ['A', 'B', 'C'].
      edit({ categories: held.includes(code) ? held.filter((item) => item !== code) : [...held, code] });
    },
    // Clear goes back to the default set, to apply with show.
    onReset: () => dispatch(editPendingFilters({ filters: defaultFilters, context })),
    onApply: () => {
      // As a quick chip does: the list held was found with the old filters, so it is let go and the
      // Offers tab asks again with the new ones.
      if (context === FilterScreens.offers) dispatch(clearOfferListData());
      dispatch(applyFilters({ filters: pendingFilters, context }));
      // appliedFilters is still the set this render read, so the event gets both the new choices
      // and the previous ones, although the new set was dispatched just above.
      if (context === FilterScreens.brands)
        sendAnalyticsBrandsFilterSortEvents(pendingFilters as never, appliedFilters as never);
      else sendAnalyticsOffersFilterSortEvents(pendingFilters as never, appliedFilters as never);
      // Comes last, so the new set has been dispatched before the screen behind is shown again.
      navigationService.dispatch(CommonActions.goBack());
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches FiltersBody without a
 * second type to keep in step.
 */
type FiltersData = ReturnType<typeof useFilters>;

/** The sort and category sections, and for the offers the offer type, with clear and show. */
export const FiltersBody = memo(function FiltersBody({
  data,
  brands,
}: {
  /**
   * The three fields left out are used by FiltersScreen for its loading and error wrapper.
   */
  data: Omit<FiltersData, 'isFiltersLoading' | 'onRetry' | 'loadFiltersError'>;
  /**
   * Hides the offer type section, and lets the popular option stand as the chosen one while the
   * sort order is unchanged.
   */
  brands: boolean;
}) {
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Divider = useAtom('Divider');
  const styles = useStylesCreator(filterTemplateStylesCreator);
  // Treats null and undefined as the same, so a pending null against an undefined default counts
  // as unchanged. Only sortBy is compared; a different direction alone does not count.
  const sortUnchanged =
    (data.pendingFilters.sortBy ?? undefined) === (data.defaultFilters.sortBy ?? undefined);
  // Shared by the sort and offer type sections. The option's sortBy is the row's key, so it must
  // be unique within a section, and its name serves both as the translation key and as part of the
  // testID.
  const radio = (prefix: string, option: FilterSortOption, active: boolean, onPress: () => void) => (
    <ListItem
      key={option.sortBy}
      testID={composeTestID(prefix, option.name)}
      type="radio"
      title={t(option.name)}
      titleStyle={styles.rowTitle}
      active={active}
      onPress={onPress}
    />
  );
  // The sort section is marked as expanded when its choice differs from the default, the other two
  // when the pending set holds a choice for them. For brands with an unchanged sort order the
  // popular row is active even if the pending set names no order; for the offers a row needs a
  // matching sortBy.
  return (
    <SafeAreaView
      testID={brands ? 'brandsFiltersTemplate' : 'filtersTemplate'}
      edges={['bottom']}
      style={styles.container}
    >
      <Divider />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <KoraAppCollapsibleView
          testID="sortby_filter"
          expanded={!sortUnchanged}
          titleContent={<FilterTitleContent title={t('filters.sortByTitle')} style={styles.sectionTitle} />}
        >
          {(data.filters.sortBy ?? []).map((option) =>
            radio(
              'sortByRadioButton',
              option,
              (brands && sortUnchanged && option.sortBy === SortByFilter.popular) ||
                data.isSortBySelected(option),
              () => data.onUpdateSortByFilter(option),
            ),
          )}
        </KoraAppCollapsibleView>
        {brands ? null : (
          <KoraAppCollapsibleView
            testID="filter_offer_type"
            expanded={Boolean(data.pendingFilters.offerType)}
            titleContent={
              <FilterTitleContent title={t('filters.offerTypeTitle')} style={styles.sectionTitle} />
            }
          >
            {(data.filters.offerType ?? []).map((option) =>
              radio('offerTypeRadioButton', option, data.isOfferTypeSelected(option), () =>
                data.onUpdateOfferTypeFilter(option),
              ),
            )}
          </KoraAppCollapsibleView>
        )}
        <KoraAppCollapsibleView
          testID="filter_categories"
          expanded={Boolean(data.pendingFilters.categories?.length)}
          titleContent={
            <FilterTitleContent title={t('filters.categoriesTitle')} style={styles.sectionTitle} />
          }
        >
          {(data.filters.categories ?? []).map((category) => (
            <ListItem
              key={category.code}
              testID={composeTestID('categoryCheckbox', category.code ?? '')}
              type="check"
              title={category.value}
              titleStyle={styles.rowTitle}
              active={data.isCategorySelected(category)}
              onPress={() => data.onUpdateCategoryFilter(category)}
            />
          ))}
        </KoraAppCollapsibleView>
      </ScrollView>
      <Divider />
      <BottomBar
        testID="filter_actions"
        secondaryItemVariant={{
          type: 'button',
          props: {
            testID: 'filters_clear',
            type: 'secondary',
            text: t('filters.clear'),
            buttonContainerStyle: styles.clearButton,
            onPress: data.onReset,
          },
        }}
        primaryButtonProps={{ testID: 'filters_show', text: t('filters.show'), onPress: data.onApply }}
      />
    </SafeAreaView>
  );
});

/** The filters of the offers and of the brands. */
export function FiltersScreen() {
  const { t } = useLocale();
  // Takes out the three fields that SuspenseView needs and passes the rest on as data, which is
  // the shape FiltersBody expects.
  const { isFiltersLoading, onRetry, loadFiltersError, ...data } = useFilters();
  useAppHeader(t('navigation.filters'));
  // While SuspenseView shows the loader or an error the header title stays, as it is set outside
  // this wrapper. A null error is turned into undefined for the error prop.
  return (
    <SuspenseView
      testID="filter_suspense"
      loading={isFiltersLoading}
      error={loadFiltersError ?? undefined}
      onTryAgainPress={onRetry}
    >
      <FiltersBody data={data} brands={data.context === FilterScreens.brands} />
    </SuspenseView>
  );
}

export default FiltersScreen;
