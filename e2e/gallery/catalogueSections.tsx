// The product list's pieces: a grid of list cards under the filter bar with its chips, dot and sort
// dropdown, and the filters screen's and one filter's templates with radio and check rows.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganism, useTemplate } from '@commerza/src/presentationals/registry';
import {
  ProductListGridCell,
  groupFiltersByGroupId,
  prepareAppliedFiltersAndCategoryOptions,
  prepareCategoryFiltersList,
  preparePLPProduct,
  type FilterChipRecord,
  type PlpProductRecord,
  type ProductFilterRecord,
  type ProductListTutorialInputs,
} from '@commerza/features/products';
import { PICTURE, noop, type SectionRender } from './galleryParts';
import { SAMPLE_SWATCHES, catalogueSamples } from './catalogueSamples';

const useSamples = () => catalogueSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];

/**
 * Inputs for a grid cell with no tutorial showing. Cell indexes start at 0, so -1 matches none of
 * them.
 */
const NO_TUTORIAL: ProductListTutorialInputs = {
  tutorialVisibleItemIndex: -1,
  hideTutorial: noop,
  onTutorialOpen: noop,
  isFirstProductSwatchesLoaded: false,
  isProductListTutorialCancelled: false,
};

/**
 * Gives each card a different case by its position. The first costs 20, is reduced to 15 and
 * carries the matching 25 percent discount; the second costs 25 and has the promotion; cards at
 * even positions have the collection label. Swatches are added after preparation, by position in
 * the prepared list, so SAMPLE_SWATCHES must follow the order of the names. The memo depends on
 * the samples object, so the products are rebuilt when the language changes and not on other
 * renders.
 */
function useSampleProducts(): PlpProductRecord[] {
  const t = useSamples();
  return useMemo(
    () =>
      preparePLPProduct(
        t.names.map((name, index) => ({
          productCode: `P${index}`,
          name,
          media: [{ baseUrl: PICTURE }],
          originalPrice: 20 + index * 5,
          finalPrice: index === 0 ? 15 : null,
          discount: index === 0 ? 25 : null,
          collectionLabel: index % 2 === 0 ? t.label : undefined,
          promotions: index === 1 ? [{ id: 'promo', label: t.promotion }] : [],
        })),
        'KWD',
      ).map((product, index) => ({ ...product, swatches: SAMPLE_SWATCHES[index], swatchesLoaded: true })),
    [t],
  );
}

/**
 * Derived from the hook, so the type follows the sample data without being kept up by hand.
 */
type Samples = ReturnType<typeof useSamples>;
type SampleOption = { id: string; title: string; productCount: number };

/**
 * The filter id doubles as its name, and each option's id doubles as its value. Selections can
 * therefore be kept as plain option ids under a filter id, as the sections below do.
 */
const sampleFilter = (
  id: string,
  title: string,
  options: SampleOption[],
  multiple = true,
): ProductFilterRecord => ({
  id,
  title,
  name: id,
  isMultipleChoice: multiple,
  options: options.map((option) => ({ ...option, value: option.id })),
});

/**
 * Sorting is modelled as one more filter, the only one here with a single choice. The ids sortBy,
 * colour and size are the keys that the selection states must use; an entry under another key
 * would match no filter. Each call builds new objects.
 */
const sampleFilters = (t: Samples) => [
  sampleFilter('sortBy', t.filterTitles.sortBy, t.sortOptions, false),
  sampleFilter('colour', t.filterTitles.colour, t.colours),
  sampleFilter('size', t.filterTitles.size, t.sizes),
];

/**
 * Keeps three independent states: applied filters feed the chips of the first bar, the sort index
 * feeds the dropdown of the second, and favourites feed the cards. Changing the sort only updates
 * the bar and the text under it, while the cards keep their order.
 */
function ProductList() {
  const t = useSamples();
  const FilterBar = useOrganism('FilterBar');
  const TextElement = useAtom('TextElement');
  const products = useSampleProducts();
  // Starts with one colour and one size applied so that there are chips to remove from the first
  // render. The values are option ids, not titles, and have to exist in the sample options.
  const [applied, setApplied] = useState<Record<string, string[]>>({ colour: ['red'], size: ['m'] });
  const [sortIndex, setSortIndex] = useState(0);
  const [favourites, setFavourites] = useState<string[]>([]);
  // Recomputed when a chip is removed or the language changes. The current category, category0,
  // differs from the initial one, women, as it would after a shopper has narrowed the list to the
  // first category option.
  const chips = useMemo(
    () =>
      prepareAppliedFiltersAndCategoryOptions({
        initialCategoryId: 'women',
        categoryId: 'category0',
        categoryOptions: t.categories.map((title, index) => ({ id: `category${index}`, title, level: 2 })),
        appliedOptions: applied,
        filters: sampleFilters(t),
      }),
    [applied, t],
  );
  const onChipPress = (chip: FilterChipRecord) => {
    // Chips of other types, such as a category, share this handler but are not removed here, since
    // their ids do not name a filter and an option.
    if (chip.type !== 'filterOption') return;
    // A filter chip's id joins the filter id and the option id with '::', so 'colour::red' splits
    // into 'colour' and 'red'. Neither id may itself contain that separator, because only the
    // first two parts are read.
    const [filterId, optionId] = chip.id.split('::');
    // Removes one option and leaves the other filters as they were. With colour ['red'], pressing
    // its chip leaves colour as an empty array, so the key itself remains. A filter without an
    // entry is treated as empty. The updater form works from the latest state, so two quick
    // presses both take effect.
    setApplied((current) => ({
      ...current,
      [filterId]: (current[filterId] ?? []).filter((id) => id !== optionId),
    }));
  };
  // The sort dropdown reports an option, and its id is looked up in the same list to get the
  // index. That option must come from t.sortOptions, because the text below reads the title at the
  // found index. The third card, at index 2, has its add to bag button disabled to show that
  // state.
  return (
    <View style={{ gap: 8 }}>
      <FilterBar
        testID="gallery.filterBar"
        filterAndCategoryOptions={chips}
        onOptionPress={onChipPress}
        onFilterButtonPress={noop}
      />
      <FilterBar
        testID="gallery.sortBar"
        filterAndCategoryOptions={[]}
        showSeparateFilterAndSort
        sortOptions={t.sortOptions}
        selectedSortOptionIndex={sortIndex}
        onSortOptionPress={(option) =>
          setSortIndex(t.sortOptions.findIndex((entry) => entry.id === option.id))
        }
        onFilterButtonPress={noop}
      />
      <TextElement testID="gallery.sortBar.chosen">{`${t.chosenSort}: ${t.sortOptions[sortIndex].title}`}</TextElement>
      <View
        testID="gallery.productGrid"
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 }}
      >
        {products.map((product, index) => (
          <ProductListGridCell
            key={product.productCode}
            index={index}
            tutorial={NO_TUTORIAL}
            cardProps={{
              testID: `gallery.productCard${index}`,
              product,
              productItemIndex: index,
              collectionLabelsPosition: 'aboveProductName',
              onPress: noop,
              isAddedToFavorites: favourites.includes(product.productCode),
              // Toggles by product code: a code already in the list is filtered out, otherwise it
              // is appended. Reading the current list inside the updater keeps quick presses on
              // different cards from overwriting each other.
              onAddToFavoritesPress: () =>
                setFavourites((current) =>
                  current.includes(product.productCode)
                    ? current.filter((code) => code !== product.productCode)
                    : [...current, product.productCode],
                ),
              showAddToBagButton: true,
              isAddToBagEnabled: index !== 2,
              onAddToBagPress: noop,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two states drive three templates. The sort index and the chosen colours mark the rows of the two
 * single-filter templates, and also feed the filter overview above them, so a press in either
 * lower list shows up in the overview on the next render.
 */
function ProductFilters() {
  const t = useSamples();
  const ProductsFiltersTemplate = useTemplate('ProductsFiltersTemplate');
  const ProductsSpecificFilterTemplate = useTemplate('ProductsSpecificFilterTemplate');
  const [sortIndex, setSortIndex] = useState(0);
  const [colours, setColours] = useState<string[]>(['red']);
  // Comparing with a single index means at most one sort row is selected, which suits the radio
  // rows; the colours below are checked by membership, so several can be selected at once.
  const sort = t.sortOptions.map((option, index) => ({ ...option, selected: index === sortIndex }));
  const colourOptions = t.colours.map((option) => ({ ...option, selected: colours.includes(option.id) }));
  // Selections are keyed by filter id and given as arrays, so the single sort choice is wrapped in
  // one. Size has no entry, which leaves it as the filter with nothing chosen. The prepared list
  // is then grouped before it goes to the template.
  const filters = groupFiltersByGroupId(
    prepareCategoryFiltersList({
      filterCategories: sampleFilters(t),
      selectedOptionsByCategory: { sortBy: [t.sortOptions[sortIndex].id], colour: colours },
    }),
  );
  return (
    <View style={{ gap: 12 }}>
      <View testID="gallery.filters" style={{ height: 260 }}>
        <ProductsFiltersTemplate
          filters={filters}
          onFilterPress={noop}
          buttonTitle={t.showProducts}
          onButtonPress={noop}
        />
      </View>
      <View testID="gallery.sortOptions" style={{ height: 280 }}>
        <ProductsSpecificFilterTemplate
          filter={{ id: 'sortBy' }}
          options={sort}
          isMultipleChoice={false}
          onOptionPress={(option) => setSortIndex(t.sortOptions.findIndex((entry) => entry.id === option.id))}
          buttonTitle={t.showProducts}
          onButtonPress={noop}
        />
      </View>
      <View testID="gallery.colourOptions" style={{ height: 280 }}>
        <ProductsSpecificFilterTemplate
          filter={{ id: 'colour' }}
          options={colourOptions}
          isMultipleChoice
          onOptionPress={(option) =>
            setColours((current) =>
              current.includes(String(option.id))
                ? current.filter((id) => id !== option.id)
                : [...current, String(option.id)],
            )
          }
          buttonTitle={t.showProducts}
          onButtonPress={noop}
        />
      </View>
    </View>
  );
}

/**
 * Shows the swatch tutorial on either of the first two cards. Each button stores its own position
 * as the visible index, and both cards receive the same inputs along with their own index, so the
 * card to be explained is picked by comparing the two. There should be no more button texts than
 * cards.
 */
function ProductListTutorial() {
  const t = useSamples();
  const Button = useAtom('Button');
  const products = useSampleProducts().slice(0, 2);
  const [visible, setVisible] = useState(-1);
  // Starts from the inputs without a tutorial and overrides what matters here. The swatches count
  // as loaded because the sample products already carry them.
  const tutorial: ProductListTutorialInputs = {
    ...NO_TUTORIAL,
    tutorialVisibleItemIndex: visible,
    // Going back to -1 hides the tutorial for both cards, and either button can open it again.
    hideTutorial: () => setVisible(-1),
    isFirstProductSwatchesLoaded: true,
  };
  return (
    <View style={{ gap: 8 }}>
      {t.showTutorial.map((text, index) => (
        <Button
          key={text}
          testID={`gallery.tutorial.open${index}`}
          type="secondary"
          text={text}
          onPress={() => setVisible(index)}
        />
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {products.map((product, index) => (
          <ProductListGridCell
            key={product.productCode}
            index={index}
            tutorial={tutorial}
            cardProps={{
              testID: `gallery.tutorialCard${index}`,
              product,
              productItemIndex: index,
              onPress: noop,
            }}
          />
        ))}
      </View>
    </View>
  );
}

// The filter-by widget at a list's head: inviting to choose, and showing the choice with its link.
function FilterByWidgetSection() {
  // The first widget is live: opening the filter applies the sample choice at once, without a
  // filter screen, and changing it clears the choice again. The second is fixed in its applied
  // state.
  const t = useSamples();
  const { t: translate } = useLocale();
  const FilterByWidget = useOrganism('FilterByWidget');
  const [sizes, setSizes] = useState<string[]>([]);
  const filterTitle = t.filterTitles.size;
  // The applied title is passed as a translation key, while the other texts are already
  // translated. Its values travel separately in appliedFilterTitleValues, because the chosen
  // options differ between the two widgets.
  const texts = {
    emptyFilterTitle: translate('filterByWidget.emptyTitle', { filterTitle }),
    emptyFilterSubtitle: translate('filterByWidget.emptySubtitle'),
    openFilterButtonLabel: translate('filterByWidget.openFilter'),
    appliedFilterTitle: 'filterByWidget.appliedTitle',
    changeFilterButtonLabel: translate('filterByWidget.changeFilter'),
  };
  // The choice is the titles of the first two sizes, not their ids, since it is only joined with
  // the language's own separator for display.
  const choice = t.sizes.slice(0, 2).map((size) => size.title);
  const separator = translate('filterByWidget.optionsSeparator');
  return (
    <View style={{ gap: 16 }}>
      <FilterByWidget
        testID="gallery.filterByWidget.empty"
        {...texts}
        filterIsApplied={sizes.length > 0}
        appliedFilterTitleValues={{ filterTitle, options: sizes.join(separator) }}
        onOpenFilterPress={() => setSizes(choice)}
        onChangeFilterPress={() => setSizes([])}
      />
      <FilterByWidget
        testID="gallery.filterByWidget.applied"
        {...texts}
        filterIsApplied
        appliedFilterTitleValues={{ filterTitle, options: choice.join(separator) }}
        onChangeFilterPress={noop}
      />
    </View>
  );
}

export const catalogueSections = {
  productList: ProductList,
  productListTutorial: ProductListTutorial,
  productFilters: ProductFilters,
  filterByWidget: FilterByWidgetSection,
} satisfies Record<string, SectionRender>;
