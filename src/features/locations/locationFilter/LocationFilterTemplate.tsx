/*
 * Draws the location filter form from props alone: the rows come from the loaded options, their
 * marks from the pending set, and a tap on a row calls back to change that set, which then returns
 * as new props. No choice is held here, so a mark changes only once the store has taken the edit.
 * The bottom bar stays outside the scrolling part, and its buttons put the default set back or
 * apply the pending one.
 */
import { composeTestID, useAtom, useLocale, useMolecule, type ThemeProvider } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomBar, GradientButton } from '../../../base/kit';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import {
  ChipsCard,
  FilterTitleContent,
  KoraAppCollapsibleView,
} from '../components/filterPieces/filterPieces';
import { SORT_BY_NEAR_ME } from '../constants';
import type { LocationFilterData } from './useLocationFilterData';

/**
 * Stands at module level so that useStylesCreator is given the same function on each render; the
 * values that depend on the theme are read inside it.
 */
export function locationFilterTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 } as ViewStyle,
    scrollContent: { flexGrow: 1 } as ViewStyle,
    rowTitle: { ...fonts.bodyRM, color: colors.text.primary } as TextStyle,
    clearButton: { borderRadius: 16 } as ViewStyle,
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x4,
    } as ViewStyle,
    message: { alignItems: 'center', padding: spacing.x5 } as ViewStyle,
    messageTitle: {
      ...fonts.h3,
      textTransform: 'none',
      textAlign: 'center',
      color: colors.text.primary,
    } as TextStyle,
    messageText: { ...fonts.bodyRM, textAlign: 'center', color: colors.text.primary } as TextStyle,
    messageButton: { marginTop: spacing.x3 } as ViewStyle,
  };
}

/**
 * Text keys by the name of the sort option. A name with no entry is itself used as the text key,
 * so a new sort option needs a line here to get a wording of its own.
 */
const SORT_KEYS: Record<string, string> = {
  'A-Z': 'locationFilter.sortAToZ',
  'Z-A': 'locationFilter.sortZToA',
  [SORT_BY_NEAR_ME]: 'locationFilter.sortNearMe',
};

/**
 * Follows the hook's return type, so a field added there reaches this template without an edit
 * here, and one removed there fails to compile where it is used. The three fields left out are
 * taken by the screen for its loading and error states.
 */
type Props = Omit<LocationFilterData, 'isFiltersLoading' | 'loadFiltersError' | 'onRetry'> & {
  testID?: string;
};

/** The locator's filters: sort, categories, brands, country and cities, then clear or show. */
export const LocationFilterTemplate = memo(function LocationFilterTemplate({
  testID = 'locationFilterTemplate',
  ...data
}: Props) {
  const { t } = useLocale();
  const Text = useAtom('TextElement');
  const ListItem = useMolecule('ListItem');
  const styles = useStylesCreator(locationFilterTemplateStylesCreator);
  // Read with a fallback to an empty list in each section below, so missing options draw a section
  // without rows instead of throwing.
  const options = data.filters;
  // Used here just to decide which sections are passed as expanded; the marks on the rows come
  // from the is…Selected callbacks, which read the same set.
  const pending = data.pendingFilters;
  // Shared by the sort, category, brand and country sections. The id serves as both React key and
  // testID, so it must be unique within its section: it is built from a prefix and the option's
  // name or code, and two options without a code would share one id. The caller picks radio where
  // one choice replaces another and check where several can stand together.
  const row = (id: string, type: 'radio' | 'check', title: string, active: boolean, onPress: () => void) => (
    <ListItem
      key={id}
      testID={id}
      type={type}
      title={title}
      titleStyle={styles.rowTitle}
      active={active}
      onPress={onPress}
    />
  );
  // Sorting is passed as expanded from the start, the other sections when the pending set holds a
  // choice for them. Categories, brands and cities are tested by length because an empty list is
  // truthy: categories [] gives 0 and so false, ['DINING'] gives 1 and so true. The country is a
  // single code, so its own truthiness is enough. The cities section is left out altogether while
  // there are no cities to offer.
  return (
    <SafeAreaView testID={testID} edges={['bottom']} style={styles.container}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {data.isNearMeMessageVisible ? (
          <View testID={composeTestID(testID, 'nearMeMessage')} style={styles.message}>
            <Text role="heading" style={styles.messageTitle}>
              {t('locationFilter.nearMeTitle')}
            </Text>
            <Text style={styles.messageText}>{t('locationFilter.nearMeText')}</Text>
            <GradientButton
              buttonContainerStyle={styles.messageButton}
              text={t('locationFilter.nearMeButton')}
              onPress={data.closeNearMeMessage}
            />
          </View>
        ) : null}
        <KoraAppCollapsibleView
          testID="location_sortby"
          expanded
          titleContent={<FilterTitleContent title={t('locationFilter.sortByTitle')} />}
        >
          {(options?.sortBy ?? []).map((option) =>
            row(
              composeTestID('sortByRadioButton', option.name),
              'radio',
              t(SORT_KEYS[option.name] ?? option.name),
              data.isSortBySelected(option),
              () => data.onUpdateSortByFilter(option),
            ),
          )}
        </KoraAppCollapsibleView>
        <KoraAppCollapsibleView
          testID="location_categories"
          expanded={Boolean(pending.categories?.length)}
          titleContent={<FilterTitleContent title={t('locationFilter.categoriesTitle')} />}
        >
          {(options?.categories ?? []).map((category) =>
            row(
              composeTestID('categoryCheckbox', category.code ?? ''),
              'check',
              category.value ?? '',
              data.isCategorySelected(category.code),
              () => data.onUpdateCategoryFilter(category.code),
            ),
          )}
        </KoraAppCollapsibleView>
        <KoraAppCollapsibleView
          testID="location_brands"
          expanded={Boolean(pending.brands?.length)}
          titleContent={<FilterTitleContent title={t('locationFilter.brandsTitle')} />}
        >
          {(options?.brands ?? []).map((brand) =>
            row(
              composeTestID('brandCheckbox', brand.code ?? ''),
              'check',
              brand.name ?? '',
              data.isBrandSelected(brand.code),
              () => data.onUpdateBrandFilter(brand),
            ),
          )}
        </KoraAppCollapsibleView>
        <KoraAppCollapsibleView
          testID="location_country"
          expanded={Boolean(pending.countries)}
          titleContent={<FilterTitleContent title={t('locationFilter.countryTitle')} />}
        >
          {((options?.countries ?? []) as Array<{ code?: string; name?: string }>).map((country) =>
            row(
              composeTestID('countryRadioButton', country.code ?? ''),
              'radio',
              country.name ?? '',
              data.isCountrySelected(country.code),
              () => data.onUpdateCountryFilter(country.code),
            ),
          )}
        </KoraAppCollapsibleView>
        {data.cities.length ? (
          <KoraAppCollapsibleView
            testID="location_cities"
            expanded={Boolean(pending.cities?.length)}
            titleContent={<FilterTitleContent title={t('locationFilter.citiesTitle')} />}
          >
            <View style={styles.chips}>
              {data.cities.map((city) => (
                <ChipsCard
                  key={city}
                  testID={composeTestID('cityChip', city)}
                  city={city}
                  isCitySelected={data.isCitySelected}
                  onUpdateCityFilter={data.onUpdateCityFilter}
                />
              ))}
            </View>
          </KoraAppCollapsibleView>
        ) : null}
      </ScrollView>
      <BottomBar
        testID="location_filter_actions"
        secondaryItemVariant={{
          type: 'button',
          props: {
            testID: 'location_filters_clear',
            type: 'secondary',
            text: t('locationFilter.clear'),
            buttonContainerStyle: styles.clearButton,
            onPress: data.onReset,
          },
        }}
        primaryButtonProps={{
          testID: 'location_filters_show',
          text: t('locationFilter.show'),
          onPress: data.onApply,
        }}
      />
    </SafeAreaView>
  );
});
