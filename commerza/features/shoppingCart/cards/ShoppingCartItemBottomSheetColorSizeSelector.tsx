/*
 * Lets the shopper pick a colour and then a size for one cart line, and reports the pair on
 * confirm. The starting pair is worked out once from the data; it serves as the first selection
 * and as the measure of whether anything changed. Choosing a colour swaps the list of sizes and
 * clears the size, which keeps the button disabled until a size is picked again. The two change
 * handlers tell the parent about picks along the way, while onPressAdd carries the confirmed
 * choice.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SizeItemRecord } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * Just the variant code and the disabled flag are required, as this component's own code reads
 * nothing else of a size; the other fields are passed on to the size selector.
 */
type SheetSize = Pick<SizeItemRecord, 'productVariantCode' | 'disabled'> & Partial<SizeItemRecord>;
type SheetColour = { productCode: string; sizeItems: SheetSize[]; [field: string]: unknown };

/** What the sheet reads of the edited line's product record (without its codes it starts at the first). */
export interface ColorSizeSheetData {
  currentProductCode?: string;
  currentProductVariantCode?: string;
  styleRelatedProductsItems: SheetColour[];
  external_attributes?: { tag_manager_attributes?: { category?: string } } | null;
}

export interface ShoppingCartItemBottomSheetColorSizeSelectorProps {
  data: ColorSizeSheetData;
  onPressAdd?: (productCode: string, productVariantCode: string, sizeItem: SheetSize) => void;
  onSizeGuidePress?: (category: string) => void;
  loading?: boolean;
  isItemsRounded?: boolean;
  /**
   * `previous` is undefined when no size was selected before, as happens after a colour change.
   */
  onSizeChangeHandler?: (sizes: SheetSize[], index: number, previous: number | undefined) => void;
  onColorChangeHandler?: (data: ColorSizeSheetData, index: number, previous: number) => void;
  testID?: string;
  sizeSystemProps?: {
    selectedSystemIndex?: number;
    sizeSystemLabels?: string[];
    onSizeSystemSelect?: (index: number) => void;
  };
}

/**
 * Turns away undefined, NaN and fractions. A negative integer passes, but looking it up in the
 * sizes gives undefined.
 */
const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * findIndex answers -1 when nothing matches; the first entry is then used.
 */
const indexOr0 = (index: number) => (index < 0 ? 0 : index);

/**
 * The colour is found first because the size is looked up among that colour's sizes alone. If the
 * line's product is the second colour and its variant the third size there, the result is colour 1
 * and size 2. With no colours at all the size list is empty and both indexes are still 0.
 */
function initialChoice(data: ColorSizeSheetData) {
  const colour = indexOr0(
    data.styleRelatedProductsItems.findIndex((entry) => entry.productCode === data.currentProductCode),
  );
  const size = indexOr0(
    (data.styleRelatedProductsItems[colour]?.sizeItems ?? []).findIndex(
      (entry) => entry.productVariantCode === data.currentProductVariantCode,
    ),
  );
  return { colour, size };
}

/** The sheet's content for another colour and size of a cart line; the screen replaces the line. */
export const ShoppingCartItemBottomSheetColorSizeSelector = memo(
  function ShoppingCartItemBottomSheetColorSizeSelector({
    data,
    onPressAdd,
    onSizeGuidePress,
    loading = false,
    isItemsRounded = false,
    onSizeChangeHandler,
    onColorChangeHandler,
    testID = 'shoppingCartItemBottomSheetColorSizeSelector',
    sizeSystemProps,
  }: ShoppingCartItemBottomSheetColorSizeSelectorProps) {
    const styles = useOrganismStyles('shoppingCartItemBottomSheetColorSizeSelectorStyleCreator');
    const { t } = useLocale();
    const Button = useAtom('Button');
    const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
    const ProductSizeSelector = useOrganism('ProductSizeSelector');

    // Set when the content first shows: each opening starts from that line's own colour and size.
    const [initial] = useState(() => initialChoice(data));
    const [colourIndex, setColourIndex] = useState(initial.colour);
    // Undefined stands for no size picked, the state that follows a colour change.
    const [sizeIndex, setSizeIndex] = useState<number | undefined>(initial.size);
    // Half the window height, measured once when the content mounts: a window 800 high caps the
    // scrolling part at 400. The button bar lies outside the cap.
    const [maxHeight] = useState(() => Dimensions.get('window').height / 2);

    const colours = data.styleRelatedProductsItems;
    // Memoised so that the fallback array is not a new object on each render, which would also
    // renew onSizeChange.
    const sizes = useMemo(() => colours[colourIndex]?.sizeItems ?? [], [colours, colourIndex]);
    // Undefined when no size is picked or the index lies beyond the current colour's sizes.
    const chosenSize = isIndex(sizeIndex) ? sizes[sizeIndex] : undefined;
    // Confirming needs an existing size that is not disabled and a pair other than the starting
    // one. From colour 0 and size 1, choosing colour 2 and size 1 counts as a change, since both
    // indexes must match to be the same pair.
    const disabled =
      !chosenSize ||
      (colourIndex === initial.colour && sizeIndex === initial.size) ||
      Boolean(chosenSize.disabled);

    const onColourChange = useCallback(
      (index: number) => {
        // A size index has meaning only within one colour's list; kept across the change, index 2
        // could name another size or lie past the end.
        setSizeIndex(undefined);
        setColourIndex(index);
        // colourIndex still holds the old colour here, because the setter above takes effect at
        // the next render.
        onColorChangeHandler?.(data, index, colourIndex);
      },
      [data, colourIndex, onColorChangeHandler],
    );
    const onSizeChange = useCallback(
      (index: number | undefined) => {
        // The handler hears of actual picks; a cleared selection is stored without telling it.
        if (isIndex(index)) onSizeChangeHandler?.(sizes, index, sizeIndex);
        setSizeIndex(index);
      },
      [sizes, sizeIndex, onSizeChangeHandler],
    );
    const onConfirm = useCallback(() => {
      const colour = colours[colourIndex];
      // Checks both parts again, so the callback is not called with half a choice.
      if (colour && chosenSize) onPressAdd?.(colour.productCode, chosenSize.productVariantCode, chosenSize);
    }, [colours, colourIndex, chosenSize, onPressAdd]);
    // Each level of the attributes may be absent, so the chain ends in a fallback and the size
    // guide handler receives a string either way.
    const category = data.external_attributes?.tag_manager_attributes?.category ?? '';
    const onGuide = useCallback(() => onSizeGuidePress?.(category), [onSizeGuidePress, category]);

    return (
      <View>
        <ScrollView
          testID={testID}
          bounces={false}
          alwaysBounceVertical={false}
          style={[styles.scroll, { maxHeight }]}
          contentContainerStyle={styles.scrollContent}
        >
          <ProductAttributeSelectorNew
            attributes={colours}
            selectedIndex={colourIndex}
            onIndexChange={onColourChange}
            itemConfig={{ rounded: isItemsRounded }}
            style={styles.colorSelector}
            testID={composeTestID(testID, 'productAttributeSelector')}
          />
          <ProductSizeSelector
            sizeItemIndex={sizeIndex}
            onChange={onSizeChange}
            optionSet={sizes as SizeItemRecord[]}
            onSizeGuidePress={onGuide}
            isSizeGuideVisible
            {...sizeSystemProps}
            testID={composeTestID(testID, 'productSizeSelector')}
          />
        </ScrollView>
        <View style={styles.buttonBar}>
          <Button
            text={t('shopping_cart.updateInBag')}
            loading={loading}
            disabled={disabled}
            onPress={onConfirm}
            testID={composeTestID(testID, 'button')}
          />
        </View>
      </View>
    );
  },
);
