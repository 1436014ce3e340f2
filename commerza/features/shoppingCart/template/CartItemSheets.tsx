/*
 * Draws the overlays of the bag from one props object: the colour and size sheet, the quantity
 * sheet and the checkout dialog. Nothing here keeps state: the active line, the open flags and the
 * loading flags come in as props, and presses go back out through the callbacks. The colour and
 * size sheet also shows the size guide in place, for as long as a guide product is given.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useWindowHeightShare } from '@commerza/src/presentationals/molecules/bottomMenu/screenSize';
import type { SelectorOption } from '@commerza/src/presentationals/organisms/selectorSheet/SelectorSheetItem';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { ShoppingCartItemBottomSheetColorSizeSelectorProps as ColorSizeSelectorProps } from '../cards/ShoppingCartItemBottomSheetColorSizeSelector';
import type { SizeGuideProduct } from '@commerza/features/productDetails';
import type { UICartItemRecord } from '../types';

/** The size guide's inputs as the bag's size-guide logic gives them. */
export interface CartSizeGuideProps {
  sizeGuideProduct?: SizeGuideProduct | null;
  pageBlocks?: readonly unknown[];
  onMeasureUnitsIndexChange?: (index: number) => void;
  currentMeasurementSwitcherIndex?: number;
  measureUnits?: readonly string[];
  showMeasurementSwitcher?: boolean;
  isSizeGuideLoading?: boolean;
  /**
   * Open-ended because everything except the guide product and the loading flag is spread onto
   * ProductSizeGuide.
   */
  [field: string]: unknown;
}

/** The line being edited, as a product record with the line's colour and size (see the sheet). */
export type CartItemDetailsRecord = ColorSizeSelectorProps['data'] & { [field: string]: unknown };

export type QuantityChoice = number | SelectorOption;

export interface CartItemSheetsProps {
  /**
   * The line the sheets act on: its itemId goes into the selector's key, its quantity marks the
   * current choice, and the line itself is handed back with a new quantity.
   */
  activeProduct?: UICartItemRecord | null;
  itemDetails?: CartItemDetailsRecord | null;
  /**
   * Only an isOpen of exactly false hides the sheet's content; a missing handle or flag counts as
   * showing.
   */
  bottomMenu?: Partial<BottomMenuHandle> | null;
  onSizeOrColorChange?: ColorSizeSelectorProps['onPressAdd'];
  onSizeChangeHandler?: ColorSizeSelectorProps['onSizeChangeHandler'];
  onColorChangeHandler?: ColorSizeSelectorProps['onColorChangeHandler'];
  onSizeGuidePress?: (category: string) => void;
  addToCartLoading?: boolean;
  sizeSystemProps?: ColorSizeSelectorProps['sizeSystemProps'];
  productSizeGuideProps?: CartSizeGuideProps | null;
  /**
   * Called by the back arrow. The sheet returns to the selector only once the owner clears
   * sizeGuideProduct.
   */
  onRemoveSizeGuideProduct?: () => void;
  updateQuantityBottomMenu?: Partial<BottomMenuHandle> | null;
  quantitySelectorData?: readonly QuantityChoice[] | null;
  onQuantityChange?: (quantity: number, item?: UICartItemRecord | null) => void;
  updateQuantityLoading?: boolean;
  isModalOpened?: boolean;
  closeModal?: () => void;
  onGoToCheckoutPress?: () => void;
}

const COLOR_SIZE_SHEET_SHARE = 0.9;
const NO_CHOICES: readonly QuantityChoice[] = [];

/**
 * The number 3 becomes { id: 3, value: '3' }, while a ready option passes through unchanged.
 */
const optionOf = (choice: QuantityChoice): SelectorOption =>
  typeof choice === 'number' ? { id: choice, value: String(choice) } : choice;

/** The sheets and the dialog the bag opens over its list for one line or for the checkout. */
export const CartItemSheets = memo(function CartItemSheets(props: CartItemSheetsProps) {
  // All of them stay mounted and judge from their own props whether to show. They are not memoized
  // themselves, so a change in any prop redraws them together.
  return (
    <>
      <ColorSizeSheet {...props} />
      <QuantitySheet {...props} />
      <GoToCheckoutModal {...props} />
    </>
  );
});

/** The colour and size of a line, and the size guide it turns to and back from. */
function ColorSizeSheet({
  activeProduct,
  itemDetails,
  bottomMenu,
  onSizeOrColorChange,
  onSizeChangeHandler,
  onColorChangeHandler,
  onSizeGuidePress,
  addToCartLoading,
  sizeSystemProps,
  productSizeGuideProps,
  onRemoveSizeGuideProduct,
}: CartItemSheetsProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('shoppingCartTemplateStylesCreator');
  const BottomMenu = useMolecule('BottomMenu');
  const HeaderButton = useAtom('HeaderButton');
  const SpinnerLoader = useAtom('SpinnerLoader');
  const ProductSizeGuide = useOrganism('ProductSizeGuide');
  const Selector = useOrganism('ShoppingCartItemBottomSheetColorSizeSelector');
  const maxHeight = useWindowHeightShare(COLOR_SIZE_SHEET_SHARE);
  const testID = 'colorSizeBottomMenu';
  // These two fields choose the content here, so they are taken out before the rest goes to the
  // guide. The empty object keeps the destructuring from throwing when the props are null.
  const { sizeGuideProduct, isSizeGuideLoading, ...guideProps } = productSizeGuideProps ?? {};
  // This one flag picks the content, the title and the back arrow, so the three cannot disagree.
  const onGuide = Boolean(sizeGuideProduct);
  const hasColours = (itemDetails?.styleRelatedProductsItems?.length ?? 0) > 0;
  // Each opening starts from its line's own colour and size: the content is drawn afresh while open.
  const showsContent = bottomMenu?.isOpen !== false;

  // The order matters: the guide wins over the selector, and the selector over the spinner. An
  // active line whose details are still null, or whose colour list is empty, gets the spinner;
  // with no line and no guide loading, the sheet stays empty.
  let content = null;
  if (onGuide) {
    content = (
      <ProductSizeGuide
        {...(guideProps as object)}
        sizeGuideProduct={sizeGuideProduct}
        testID={composeTestID(testID, 'productSizeGuide')}
      />
    );
  } else if (hasColours && itemDetails) {
    content = (
      <Selector
        key={`${activeProduct?.itemId ?? ''}:${itemDetails.currentProductVariantCode ?? ''}`}
        data={itemDetails}
        onPressAdd={onSizeOrColorChange}
        onSizeGuidePress={onSizeGuidePress}
        loading={addToCartLoading}
        isItemsRounded
        onSizeChangeHandler={onSizeChangeHandler}
        onColorChangeHandler={onColorChangeHandler}
        sizeSystemProps={sizeSystemProps}
        testID={composeTestID(testID, 'colorSizeSelector')}
      />
    );
  } else if (isSizeGuideLoading || activeProduct) {
    content = (
      <View style={styles.sheetLoader}>
        <SpinnerLoader testID={composeTestID(testID, 'loader')} />
      </View>
    );
  }

  // The handle is spread first, so the test id, height, title and left element set here win over
  // its own. Only the content comes and goes; the menu itself stays mounted.
  return (
    <BottomMenu
      {...bottomMenu}
      testID={testID}
      maxHeight={maxHeight}
      headerTitle={onGuide ? t('products.sizeGuide') : t('shopping_cart.colorAndSizeTitle')}
      leftElement={
        onGuide ? (
          <HeaderButton
            testID={composeTestID(testID, 'headerButton')}
            name={ICON_TYPES.ArrowLeft}
            onPress={onRemoveSizeGuideProduct}
          />
        ) : undefined
      }
    >
      <View style={styles.colorSizeSheetBody}>{showsContent ? content : null}</View>
    </BottomMenu>
  );
}

/** The quantities a line can take, the current one marked. */
function QuantitySheet({
  activeProduct,
  updateQuantityBottomMenu,
  quantitySelectorData,
  onQuantityChange,
  updateQuantityLoading,
}: CartItemSheetsProps) {
  const { t } = useLocale();
  const SelectorSheet = useOrganism('SelectorSheet');
  // The memo keeps the same options array until the choices change; null choices give an empty
  // list.
  const options = useMemo(() => (quantitySelectorData ?? NO_CHOICES).map(optionOf), [quantitySelectorData]);
  // Holds the quantity as an id, the form optionOf gives a plain number, so the two can be
  // compared.
  const selected = useMemo(() => (activeProduct ? { id: activeProduct.quantity } : null), [activeProduct]);
  // An option's id may be text, so '3' is turned into 3 before it goes out. The active line goes
  // with it, so the handler need not look up which line was being edited.
  const onItemPress = useCallback(
    (option: SelectorOption) => onQuantityChange?.(Number(option.id), activeProduct),
    [onQuantityChange, activeProduct],
  );
  return (
    <SelectorSheet
      data={options}
      selectedItem={selected}
      onItemPress={onItemPress}
      headerTitle={t('shopping_cart.quantityLabel')}
      bottomMenuProps={updateQuantityBottomMenu ?? undefined}
      suspenseViewLoading={Boolean(updateQuantityLoading)}
      testID="quantityBottomMenu"
    />
  );
}

/** Asks whether to go on to checkout after the bag changed under the shopper. */
function GoToCheckoutModal({ isModalOpened, closeModal, onGoToCheckoutPress }: CartItemSheetsProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('shoppingCartTemplateStylesCreator');
  const Modal = useMolecule('Modal');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const testID = 'goToCheckoutModal';
  const title = t('shopping_cart.goToCheckoutModalTitle');
  // Close, backdrop and the secondary button all call closeModal, while the primary button calls
  // only onGoToCheckoutPress. Nothing here hides the dialog itself: it stays visible until the
  // owner sets isModalOpened to false.
  return (
    <Modal
      visible={Boolean(isModalOpened)}
      onClosePress={closeModal}
      onBackdropPress={closeModal}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.modalContent}>
        <TextElement role="heading" style={styles.modalTitle} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        <TextElement style={styles.modalText} testID={composeTestID(testID, 'text')}>
          {t('shopping_cart.goToCheckoutModalText')}
        </TextElement>
        <View style={styles.modalButtons}>
          <Button
            text={t('shopping_cart.goToCheckout')}
            onPress={onGoToCheckoutPress}
            testID={composeTestID(testID, 'goToCheckoutButton')}
          />
          <Button
            type="secondary"
            text={t('shopping_cart.reviewBag')}
            onPress={closeModal}
            testID={composeTestID(testID, 'reviewBagButton')}
          />
        </View>
      </View>
    </Modal>
  );
}
