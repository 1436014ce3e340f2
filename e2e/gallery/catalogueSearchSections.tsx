// The search screen's pieces, the empty search, the category templates, the description card and the
// size sheet with the attribute block, each drawn from props as its screen would hand them.
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { View } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import {
  preparePLPProduct,
  prepareSizes,
  type ProductConfiguration,
  type ProductDto,
} from '@commerza/features/products';
import type { RecentSearchRecord } from '@commerza/features/search';
import type { ShopCategoryRecord } from '@commerza/features/shopCategories';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useAtom, useOrganism, useTemplate } from '@commerza/src/presentationals/registry';
import catalogue from '../../backend/data/catalogue.json';
import { noop, PICTURE, type SectionRender } from './galleryParts';
import { catalogueSearchSamples } from './catalogueSearchSamples';

/**
 * Any locale other than 'ar' falls back to the English samples, so a section always gets one
 * complete set of texts and can read its fields without checks.
 */
const useSamples = () => catalogueSearchSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];

/**
 * Builds a full category record from an id and a title. The one id also serves as the request id,
 * the numeric id, the Arabic id and the path, so 'd0' gives url_path '/d0'; ids must therefore
 * differ within a list. No child categories are declared. Level defaults to 1 for the middle list,
 * while callers pass 0 for departments and 2 for subcategories.
 */
const record = (id: string, title: string, level = 1): ShopCategoryRecord => ({
  id,
  idForRequest: id,
  title,
  imageUrl: PICTURE,
  childCategoryIds: [],
  hasSubCategories: false,
  url_path: `/${id}`,
  tagManagerAttributes: {},
  numericId: id,
  analyticsMetadata: { categoryName: title },
  level,
  previewPreaccessData: null,
  idAr: id,
  styleClass: '',
});

/**
 * Holds the state a search screen would own: the typed value, the recent searches and the last
 * submitted record. The template only reports changes through its callbacks, and the text below it
 * prints the submitted query, with its category in brackets when there is one, so that a test can
 * read what was chosen.
 */
function ProductSearch() {
  const t = useSamples();
  const TextElement = useAtom('TextElement');
  const ProductSearchTemplate = useTemplate('ProductSearchTemplate');
  const [value, setValue] = useState('');
  // The samples only seed this state on the first render. Clearing replaces it with an empty list,
  // and a later change of language leaves the records already held as they are.
  const [recent, setRecent] = useState<RecentSearchRecord[]>(t.recent);
  const [chosen, setChosen] = useState<RecentSearchRecord | null>(null);
  return (
    <View style={{ gap: 8 }}>
      <View style={{ height: 380 }} testID="gallery.productSearch">
        <ProductSearchTemplate
          searchValue={value}
          onSearchValueChange={setValue}
          onSearchSubmit={setChosen}
          onBackButtonPress={() => setValue('')}
          trendingSearches={t.trending}
          recentSearches={recent}
          onClearRecentSearchesButtonPress={() => setRecent([])}
          couponCode={null}
        />
      </View>
      <TextElement testID="gallery.productSearch.chosen">
        {chosen ? `${t.chosen}: ${chosen.query}${chosen.category ? ` (${chosen.category})` : ''}` : ''}
      </TextElement>
    </View>
  );
}

/**
 * Pressing a recommended product stores its name, which the text under the template shows.
 * Trending searches are drawn but their presses do nothing here.
 */
function EmptySearch() {
  const t = useSamples();
  const EmptySearchResultsTemplate = useTemplate('EmptySearchResultsTemplate');
  const TextElement = useAtom('TextElement');
  const [pressed, setPressed] = useState('');
  // Turns plain sample names into list products through the same preparation function the product
  // list sections use. Prices rise by 7 from 18, so the first three are 18, 25 and 32 KWD with
  // codes REC0, REC1 and REC2; the codes stay distinct because they come from the position.
  const items = preparePLPProduct(
    t.carouselProducts.map((name, index) => ({
      productCode: `REC${index}`,
      name,
      media: [{ baseUrl: PICTURE }],
      originalPrice: 18 + index * 7,
      currency: 'KWD',
    })),
    'KWD',
  );
  return (
    <View style={{ gap: 8 }}>
      <View style={{ height: 760 }} testID="gallery.emptySearch">
        <EmptySearchResultsTemplate
          searchQuery={t.emptyQuery}
          trendingSearches={t.trending}
          onTrendingSearchPress={noop}
          recommendations={{
            title: t.carouselTitle,
            items,
            analyticsMetadata: { titleEn: 'You may also like' },
          }}
          onProductPress={(product) => setPressed(product.name)}
        />
      </View>
      <TextElement testID="gallery.emptySearch.pressed">{pressed}</TextElement>
    </View>
  );
}

/**
 * The root tab is controlled here: the template reports a new index, which is stored and handed
 * back as the selected one. The second level is left empty, so its index stays at 0 and its
 * handler does nothing.
 */
function CategoryTemplates() {
  const t = useSamples();
  const ProductCategoriesTemplate = useTemplate('ProductCategoriesTemplate');
  const ProductSubcategoriesTemplate = useTemplate('ProductSubcategoriesTemplate');
  const [department, setDepartment] = useState(0);
  // Departments are level 0 with ids d0, d1 and so on. The categories below them put the chosen
  // department in their ids, so the second title is c01 under department 0 and c11 under
  // department 1: the titles stay the same but the records change with the tab.
  const roots = t.departments.map((title, index) => record(`d${index}`, title, 0));
  return (
    <View style={{ gap: 16 }}>
      <View style={{ height: 400 }} testID="gallery.categories">
        <ProductCategoriesTemplate
          rootCategories={roots}
          l2Categories={[]}
          categoriesList={t.categories.map((title, index) => record(`c${department}${index}`, title))}
          selectedRootCategoryIndex={department}
          selectedL2CategoryIndex={0}
          handleRootCategoryTabIndexChange={setDepartment}
          handleL2CategoryTabIndexChange={noop}
          onSearchBarPress={noop}
          onCategoryPress={noop}
        />
      </View>
      <View style={{ height: 240 }} testID="gallery.subcategories">
        <ProductSubcategoriesTemplate
          categoriesList={t.subcategories.map((title, index) => record(`s${index}`, title, 2))}
          onCategoryPress={noop}
          listItemType="category"
        />
      </View>
    </View>
  );
}

function DescriptionCard() {
  const t = useSamples();
  const ProductDescriptionCard = useOrganism('ProductDescriptionCard');
  return (
    <ProductDescriptionCard
      testID="gallery.descriptionCard"
      collectionLabels={t.collectionLabels}
      description={t.description}
    />
  );
}

/**
 * One bottom menu object links the button to the sheet: the button calls its open, the sheet
 * receives the whole object as menuProps, and adding to the bag closes it. Both must use this same
 * object, or the button would open a menu the sheet does not follow.
 */
function AttributeSheet() {
  const t = useSamples();
  const Button = useAtom('Button');
  const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
  const ProductDetailAttributes = useOrganism('ProductDetailAttributes');
  const menu = useBottomMenu();
  // Sizes come from the first product of the backend catalogue, so that file must keep at least
  // one product with sizes. Each prepared size then has its attribute title replaced with the
  // sample text, which keeps the sheet's wording in the gallery's language.
  const sizes = prepareSizes(
    catalogue.products[0] as unknown as ProductDto,
    [],
    null,
    catalogue.productConfiguration as ProductConfiguration,
  ).map((size) => ({ ...size, attribute_title: t.size }));
  return (
    <View style={{ gap: 12, alignItems: 'stretch' }}>
      <ProductDetailAttributes
        testID="gallery.attributes"
        productName={t.productName}
        brandName={t.brand}
        showBrandLogo={false}
        price={{ amount: 30, finalAmount: 20, currency: 'KWD', percentOff: 33.4 }}
        collectionLabels={t.collectionLabels}
        attributeName={t.attributeName}
        additionalProductInfo={t.additionalInfo}
        promotions={[{ id: 'promo', label: t.promotion }]}
        onSharePress={noop}
      />
      <View style={{ alignItems: 'flex-start' }}>
        <Button testID="gallery.attributeSheet.open" text={t.openSheet} onPress={menu.open} />
      </View>
      {/* A screen draws its sheet over the whole screen: here, over the page, not inside the section. */}
      <Portal hostName={ROOT_PORTAL_HOST}>
        <ProductAttributeSheet
          testID="gallery.attributeSheet"
          headerTitle={t.pickSize}
          menuProps={menu}
          optionSet={sizes}
          initialActiveIndex={null}
          onPressAddToBag={() => menu.close()}
          onSizeGuidePress={noop}
          actionButtonTitle={t.moveToBag}
          safeAreaBottom
        />
      </Portal>
    </View>
  );
}

/**
 * The satisfies check holds each entry to SectionRender while keeping the exact keys in the
 * exported type, which a plain Record annotation would widen to string.
 */
export const catalogueSearchSections = {
  productSearch: ProductSearch,
  emptySearch: EmptySearch,
  categoryTemplates: CategoryTemplates,
  descriptionCard: DescriptionCard,
  attributeSheet: AttributeSheet,
} satisfies Record<string, SectionRender>;
