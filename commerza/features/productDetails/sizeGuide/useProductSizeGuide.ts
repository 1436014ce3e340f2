import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchConfigurablePageStructureRequest,
  selectConfigurablePageDataBlocks,
  selectConfigurablePageDataLoading,
  selectConfigurablePageStructureLoading,
  type PageBlockRecord,
  type PageBlockSlot,
} from '@commerza/features/configurablePages';
import { MeasureUnitsType, type MeasureUnit } from '@commerza/core/myFit/measureUnits';
import type { ProductDetailsRecord } from '@commerza/features/products';
import {
  SIZE_GUIDE_TABLE,
  SIZE_GUIDE_TABLE_INCHES,
  sizeGuidePageUrl,
  sizeGuideScreenSettings,
} from './sizeGuideSettings';

/** A product as the size choice knows it: the product-details data the back end returns. */
export type SizeGuideProduct = Pick<ProductDetailsRecord, 'external_attributes'> & Record<string, unknown>;

export interface ProductSizeGuideLogic {
  setCurrentProductSize: (product: SizeGuideProduct | null) => void;
  currentProductSize: SizeGuideProduct | null;
  showCategorySizeGuide: (product?: SizeGuideProduct) => void;
  /**
   * Opens the category's guide where its tables are, `otherwise` where the category has none; a press
   * while the tables are still coming is decided once they have come.
   */
  openSizeGuide: (otherwise: () => void, product?: SizeGuideProduct) => void;
  onRemoveSizeGuideProduct: () => void;
  sizeGuideProduct: SizeGuideProduct | null;
  isCategorySizeGuide: boolean;
  pageBlocks: PageBlockRecord[];
  showMeasurementSwitcher: boolean;
  measureUnits: string[];
  currentMeasurementSwitcherIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  isSizeGuideLoading: boolean;
  loadBlocks: () => void;
}

// The switch's units by index: 0 centimetres, then inches.
const MEASURE_UNITS: readonly MeasureUnit[] = [MeasureUnitsType.centimeters, MeasureUnitsType.inches];
const UNIT_TITLES: Record<MeasureUnit, string> = {
  centimeters: 'findMySize.calculator.centimeters',
  inches: 'findMySize.calculator.inches',
};

const selectorOf = (block: PageBlockSlot) =>
  block?.type === 'dyBlock'
    ? (block.data as { selectorName?: unknown } | undefined)?.selectorName
    : undefined;

function splitTables(blocks: readonly PageBlockSlot[]) {
  const centimetres: PageBlockRecord[] = [];
  const inches: PageBlockRecord[] = [];
  let count = 0;
  for (const block of blocks) {
    if (!block) continue;
    count += 1;
    const selector = selectorOf(block);
    if (selector === SIZE_GUIDE_TABLE) centimetres.push(block);
    else if (selector === SIZE_GUIDE_TABLE_INCHES) inches.push(block);
  }
  return { centimetres, inches, count };
}

/**
 * The size guide of a size choice: loads the size tables of the product's category page, keeps the
 * product whose guide is open and the chosen unit. Blocks are filed per category page, and a page
 * without inch tables shows its centimetre tables whatever unit was chosen before.
 */
export function useProductSizeGuide(): ProductSizeGuideLogic {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const categoryNameOf = useHook('useCategoryNameFromDetailsData');
  const [currentProductSize, setCurrentProductSize] = useState<SizeGuideProduct | null>(null);
  const [sizeGuideProduct, setSizeGuideProduct] = useState<SizeGuideProduct | null>(null);
  const [chosenUnitIndex, setChosenUnitIndex] = useState(0);

  // The open guide's product names the page; before it opens, the product whose size choice is open.
  const subject = sizeGuideProduct ?? currentProductSize;
  const categoryPageName = categoryNameOf(subject);
  const url = sizeGuidePageUrl(categoryPageName);

  const loadBlocks = useCallback(() => {
    if (!subject) return;
    dispatch(
      fetchConfigurablePageStructureRequest({
        ...sizeGuideScreenSettings,
        url,
        layoutPageUrl: sizeGuideScreenSettings.url,
        pageName: categoryPageName,
      }),
    );
  }, [categoryPageName, dispatch, subject, url]);
  useEffect(loadBlocks, [loadBlocks]);

  const blocks = useSelector((state) => selectConfigurablePageDataBlocks(state as never, url));
  const structureLoading = useSelector((state) =>
    selectConfigurablePageStructureLoading(state as never, url),
  );
  const dataLoading = useSelector((state) => selectConfigurablePageDataLoading(url)(state as never));
  const tables = useMemo(() => splitTables(blocks), [blocks]);
  const showMeasurementSwitcher = tables.inches.length > 0;
  const currentMeasurementSwitcherIndex = showMeasurementSwitcher ? chosenUnitIndex : 0;
  const measureUnits = useMemo(() => MEASURE_UNITS.map((unit) => t(UNIT_TITLES[unit])), [t]);

  const showCategorySizeGuide = useCallback(
    (product?: SizeGuideProduct) => setSizeGuideProduct(product ?? currentProductSize),
    [currentProductSize],
  );
  const loading = structureLoading || dataLoading;
  const hasTables = tables.count > 0;
  const [pending, setPending] = useState<{ otherwise: () => void; product?: SizeGuideProduct } | null>(null);
  const openSizeGuide = useCallback(
    (otherwise: () => void, product?: SizeGuideProduct) => {
      if (hasTables) showCategorySizeGuide(product);
      else if (loading) setPending({ otherwise, product });
      else otherwise();
    },
    [hasTables, loading, showCategorySizeGuide],
  );
  useEffect(() => {
    if (!pending || loading) return;
    setPending(null);
    if (hasTables) showCategorySizeGuide(pending.product);
    else pending.otherwise();
  }, [pending, loading, hasTables, showCategorySizeGuide]);
  const onRemoveSizeGuideProduct = useCallback(() => {
    setPending(null);
    setSizeGuideProduct(null);
  }, []);
  const onMeasureUnitsIndexChange = useCallback((index: number) => setChosenUnitIndex(index), []);

  return {
    setCurrentProductSize,
    currentProductSize,
    showCategorySizeGuide,
    openSizeGuide,
    onRemoveSizeGuideProduct,
    sizeGuideProduct,
    isCategorySizeGuide: hasTables,
    pageBlocks: currentMeasurementSwitcherIndex !== 0 ? tables.inches : tables.centimetres,
    showMeasurementSwitcher,
    measureUnits,
    currentMeasurementSwitcherIndex,
    onMeasureUnitsIndexChange,
    isSizeGuideLoading: loading,
    loadBlocks,
  };
}
