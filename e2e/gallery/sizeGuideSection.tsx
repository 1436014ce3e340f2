// The size guide as a size sheet hosts it: the seeded dress's category tables from the stand-in's data,
// the centimetre tables first and the inch tables after the switch, inline and inside the size sheet.
import { Portal } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import {
  prepareProductDetailsData,
  prepareSizes,
  type ProductConfiguration,
  type ProductDto,
} from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useAtom, useOrganism } from '@commerza/src/presentationals/registry';
import catalogue from '../../backend/data/catalogue.json';
import sizeGuide from '../../backend/data/sizeGuide.json';
import { noop, type SectionRender } from './galleryParts';

const PAGE = 'Women';
/**
 * The order is a rule: position 0 is the centimetre table and position 1 the inch table, matching
 * the unit labels in `useDressGuide`. `as const` keeps the literal names, so `tablesOf` accepts
 * just these two.
 */
const SELECTORS = ['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES'] as const;

/** The page's table blocks of one unit, as the content workflows file them. */
function tablesOf(selector: (typeof SELECTORS)[number], language: 'en' | 'ar') {
  // Looks up the selector first and the page second. The cast hides the JSON's real shape, so a
  // missing selector throws here and a missing page throws below, when `originType` is read.
  const table = (sizeGuide.tables as Record<string, Record<string, { originType: string; data: any }>>)[
    selector
  ][PAGE];
  return [
    {
      type: 'dyBlock',
      data: {
        selectorName: selector,
        originType: table.originType,
        data: table.data[language],
        analyticsMetadata: null,
      },
    },
  ];
}

/**
 * The first catalogue product in its raw form. The sheet and `prepareSizes` take this one, while
 * the guide takes the prepared form below.
 */
const DRESS = catalogue.products[0] as unknown as ProductDto & Record<string, unknown>;
// The guide's card takes the product as the page prepares it, with its sizes and stock.
const PREPARED_DRESS = prepareProductDetailsData({
  data: DRESS,
  currentProductCode: DRESS.product_code,
  currency: 'KWD',
  productConfiguration: catalogue.productConfiguration as ProductConfiguration,
  currentProductType: DRESS.product_type,
});

/** What the size guide's hook hands its host for the dress: the tables of the unit chosen. */
function useDressGuide() {
  const { t, locale } = useLocale();
  const language = locale === 'ar' ? 'ar' : 'en';
  const [unit, setUnit] = useState(0);
  // Memoised on `t`, so the label array keeps its identity while the unit is switched. The labels
  // must stay in the order of `SELECTORS`.
  const units = useMemo(
    () => [t('findMySize.calculator.centimeters'), t('findMySize.calculator.inches')],
    [t],
  );
  // Unit 0 picks the centimetre table and any other value the inch table. The blocks are built
  // anew on each render, so they follow the unit and the language without an effect.
  return {
    pageBlocks: tablesOf(SELECTORS[unit === 0 ? 0 : 1], language),
    measureUnits: units,
    currentMeasurementSwitcherIndex: unit,
    onMeasureUnitsIndexChange: setUnit,
    showMeasurementSwitcher: true,
  };
}

function SizeGuide() {
  const { t } = useLocale();
  const Button = useAtom('Button');
  const ProductSizeGuide = useOrganism('ProductSizeGuide');
  const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
  // Two calls give two separate unit states: switching the inline guide to inches leaves the one
  // in the sheet on centimetres.
  const inline = useDressGuide();
  const inSheet = useDressGuide();
  // `null` means the sheet has no guide product to show. Pressing the size guide sets it and going
  // back clears it, while the sheet itself stays open.
  const [guideProduct, setGuideProduct] = useState<typeof PREPARED_DRESS | null>(null);
  // Clearing the product when closing ends covers a sheet closed straight from the guide;
  // otherwise the old product would still be set at the next opening.
  const menu = useBottomMenu({ onCloseEnd: () => setGuideProduct(null) });
  const sizes = prepareSizes(DRESS, [], null, catalogue.productConfiguration as ProductConfiguration);
  // The sheet goes through a portal to the root host, so it is drawn there and not inside this
  // section's column. Its unit props come from `inSheet`, while the inline guide spreads `inline`.
  return (
    <View style={{ gap: 12 }}>
      <ProductSizeGuide testID="gallery.sizeGuide" sizeGuideProduct={PREPARED_DRESS} {...inline} />
      <View style={{ alignItems: 'flex-start' }}>
        <Button testID="gallery.sizeGuide.openSheet" text={t('products.selectSize')} onPress={menu.open} />
      </View>
      <Portal hostName={ROOT_PORTAL_HOST}>
        <ProductAttributeSheet
          testID="gallery.sizeGuideSheet"
          headerTitle={t('products.selectSize')}
          secondHeaderTitle={t('products.sizeGuide')}
          menuProps={menu}
          optionSet={sizes}
          initialActiveIndex={null}
          onPressAddToBag={() => menu.close()}
          onSizeGuidePress={() => setGuideProduct(PREPARED_DRESS)}
          onBack={() => setGuideProduct(null)}
          actionButtonTitle={t('products.addToBag')}
          selectedProduct={DRESS}
          sizeGuideProduct={guideProduct}
          blocks={inSheet.pageBlocks}
          measureUnits={inSheet.measureUnits}
          currentMeasurementSwitcherIndex={inSheet.currentMeasurementSwitcherIndex}
          onMeasureUnitsIndexChange={inSheet.onMeasureUnitsIndexChange}
          showMeasurementSwitcher
          onSizeChange={noop}
          safeAreaBottom
        />
      </Portal>
    </View>
  );
}

export const sizeGuideSections = { sizeGuide: SizeGuide } satisfies Record<string, SectionRender>;
