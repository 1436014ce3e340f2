/*
 * Lets the user pick a size and confirm it, and swaps the whole page for an error view when a
 * confirmation has failed. The picked index lives in local state, seeded from initialActiveIndex;
 * the selector changes it through onSelect, and confirm hands it to onPressAddToBag with the
 * current size system. The bottom button and the retry button share that confirm. Loading and
 * errors come from the caller, which therefore decides when the error view appears and goes away.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { SizeItemRecord } from '../../sizes';

export interface SheetSizeSystemProps {
  selectedSystemIndex?: number;
  sizeSystemLabels?: string[];
  onSizeSystemSelect?: (index: number) => void;
}

export interface ProductAttributeSheetContentProps {
  optionSet: SizeItemRecord[];
  /**
   * Null or undefined means that nothing is picked yet, which keeps the confirm button disabled.
   */
  initialActiveIndex?: number | null;
  onPressAddToBag: (sizeIndex: number, sizeSystemIndex: number | undefined) => void;
  onSizeChange?: (sizeIndex: number) => void;
  onSizeGuidePress: (category: string) => void;
  actionButtonTitle?: string;
  loading?: boolean;
  safeAreaBottom?: boolean;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  isCTAIconVisible?: boolean;
  isStockValidationEnabled?: boolean;
  isSizeGuideVisible?: boolean;
  trueToSizeLabel?: string;
  errorTexts?: unknown;
  bottomBarButtonType?: Partial<ButtonProps>;
  sizeSystemProps?: SheetSizeSystemProps;
  selectedProduct?: { external_attributes?: { tag_manager_attributes?: { category?: string } } } | null;
  testID?: string;
}

/**
 * Sizes are picked by position and 0 is a valid one, so a truthiness test would treat the first
 * size as no choice.
 */
const isIndex = (value: unknown): value is number => typeof value === 'number';
// The window height when the piece first loads; the error block keeps it.
let windowHeight: number | undefined;
/**
 * Reads the height on the first call and keeps it for every later one, in all instances. With a
 * window of 800 the error block is 320 high and the size list at most 400; a later change of the
 * window does not alter either.
 */
const windowShare = (share: number) => (windowHeight ??= Dimensions.get('window').height) * share;

/** The size page of the sheet: sizes to pick, one button to confirm, the error view after a failure. */
export const ProductAttributeSheetContent = memo(function ProductAttributeSheetContent({
  optionSet,
  initialActiveIndex,
  onPressAddToBag,
  onSizeChange,
  onSizeGuidePress,
  actionButtonTitle,
  loading = false,
  safeAreaBottom,
  headerComponent,
  footerComponent,
  isCTAIconVisible = true,
  isStockValidationEnabled = true,
  isSizeGuideVisible = true,
  trueToSizeLabel,
  errorTexts,
  bottomBarButtonType,
  sizeSystemProps,
  selectedProduct,
  testID = 'productAttributeSheetContent',
}: ProductAttributeSheetContentProps) {
  const styles = useOrganismStyles('productAttributeSheetStylesCreator');
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const BottomBar = useMolecule('BottomBar');
  const ProductSizeSelector = useOrganism('ProductSizeSelector');
  const buttonPropsOf = useHook('useProductAttributesSheetButtonProps');

  const [selectedIndex, setSelectedIndex] = useState<number | null | undefined>(initialActiveIndex);
  // Follows the caller when the prop changes, overwriting the user's pick. While the prop keeps
  // its value, re-renders leave the pick alone.
  useEffect(() => setSelectedIndex(initialActiveIndex), [initialActiveIndex]);
  const isSelected = isIndex(selectedIndex);

  // The state takes whatever the selector reports, but the caller hears only of real indexes, so a
  // cleared choice is not announced.
  const onSelect = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      if (isIndex(index)) onSizeChange?.(index);
    },
    [onSizeChange],
  );
  // Does nothing without a picked size. The size system index may be undefined, when the caller
  // passes no sizeSystemProps.
  const confirm = useCallback(() => {
    if (isIndex(selectedIndex)) onPressAddToBag(selectedIndex, sizeSystemProps?.selectedSystemIndex);
  }, [onPressAddToBag, selectedIndex, sizeSystemProps?.selectedSystemIndex]);

  // Called on every render, ahead of the error return, so that any hooks it runs keep their order.
  // The button is disabled with no pick or with a pick whose option is disabled: with index 2
  // chosen, optionSet[2].disabled decides.
  const computed = buttonPropsOf({
    onPress: confirm,
    disabled: !isSelected || Boolean(optionSet[selectedIndex]?.disabled),
    text: actionButtonTitle,
    icon: isCTAIconVisible ? ICON_TYPES.Bag : undefined,
    loading,
    testID: composeTestID(testID, 'bottomBarButton'),
  });
  // The caller's overrides come last and win over the computed props, onPress and disabled
  // included.
  const primaryButtonProps = { ...computed, ...bottomBarButtonType };

  // An error without a picked size is not shown, since the retry button repeats confirm, which
  // needs an index. errorTexts serves only as a flag here; the words come from the translations.
  if (isSelected && errorTexts) {
    return (
      <View style={[styles.errorBlock, { height: windowShare(0.4) }]} testID={composeTestID(testID, 'error')}>
        <TextHeading
          variant="h3"
          text={t('error_view.other_errors_title')}
          testID={composeTestID(testID, 'title')}
        />
        <TextElement style={styles.errorDescription} testID={composeTestID(testID, 'description')}>
          {t('error_view.other_errors_text')}
        </TextElement>
        <Button
          type="secondary"
          size="small"
          text={t('error_view.try_again')}
          onPress={confirm}
          containerStyle={styles.errorButton}
          testID={composeTestID(testID, 'button')}
        />
      </View>
    );
  }

  // Any link of this chain may be missing, and onSizeGuidePress expects a string, hence the
  // fallback.
  const category = selectedProduct?.external_attributes?.tag_manager_attributes?.category ?? '';
  // The bottom bar sits outside the scroll view, so the confirm button stays in view while a long
  // size list scrolls. sizeSystemProps is spread before onSizeGuidePress, so the handler that adds
  // the category cannot be replaced by it.
  return (
    <View testID={testID}>
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        style={[styles.scroll, { maxHeight: windowShare(0.5) }]}
        contentContainerStyle={styles.scrollContent}
      >
        {headerComponent}
        <ProductSizeSelector
          testID={composeTestID(testID, 'sizeSelector')}
          sizeItemIndex={selectedIndex ?? undefined}
          onChange={onSelect}
          optionSet={optionSet}
          isStockValidationEnabled={isStockValidationEnabled}
          isSizeGuideVisible={isSizeGuideVisible}
          trueToSizeLabel={trueToSizeLabel}
          {...sizeSystemProps}
          onSizeGuidePress={() => onSizeGuidePress(category)}
        />
        {footerComponent}
      </ScrollView>
      <BottomBar primaryButtonProps={primaryButtonProps} safeAreaBottom={safeAreaBottom} />
    </View>
  );
});
