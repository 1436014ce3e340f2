/*
 * Draws a row of card styles, a grid of amounts and, while the chosen amount entry is marked as
 * Other, a text field for a typed amount. The two indexes are controlled by the caller: a press
 * only reports the new index through a setter, and the display changes once the caller passes it
 * back. The typed amount takes another path, going straight to the surrounding Formik form under
 * the name "customAmount".
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { isOtherEntry, type GiftCardAmountEntry, type GiftCardStyleEntry } from './giftCardVariantForm';

// An amount of one's own is typed as digits only, although the rules allow decimals.
export const onlyIntNumberAllowed = /[^0-9]/g;
/**
 * Used where the caller gives no columnsCount; the bottom sheet gives its own.
 */
const DEFAULT_COLUMNS = 4;

export interface GiftCardVariantsSelectorProps {
  stylesData?: readonly GiftCardStyleEntry[] | null;
  amountData?: readonly GiftCardAmountEntry[] | null;
  styleIndex?: number;
  amountIndex?: number;
  /**
   * Without this setter the style row is not drawn, even when there are styles; the amount grid
   * depends on its setter in the same way.
   */
  setStyleValue?: (index: number) => void;
  setAmountValue?: (index: number) => void;
  /** Shown as the amount header's value (the typed amount while Other is chosen). */
  customAttributeName?: string;
  autoFocus?: boolean;
  onBlur?: () => void;
  /**
   * Changes only the spacing: "bottomsheet" adds a margin below the custom amount field.
   */
  type?: 'basic' | 'bottomsheet';
  columnsCount?: number;
  isItemsRounded?: boolean;
  /**
   * Has no effect while isItemsRounded is set.
   */
  isContainResizeMode?: boolean;
  testID?: string;
}

/**
 * The choice of a card style and an amount, with the field for an amount of one's own while the
 * Other entry is chosen. It stands inside a form that has the field "customAmount".
 */
export const GiftCardVariantsSelector = memo(function GiftCardVariantsSelector({
  stylesData,
  amountData,
  styleIndex = 0,
  amountIndex = 0,
  setStyleValue,
  setAmountValue,
  customAttributeName,
  autoFocus,
  onBlur,
  type = 'basic',
  columnsCount = DEFAULT_COLUMNS,
  isItemsRounded,
  isContainResizeMode,
  testID = 'giftCardVariantsSelector',
}: GiftCardVariantsSelectorProps) {
  const styles = useOrganismStyles('giftCardVariantsSelectorStylesCreator');
  const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  // Needs both a list with entries and a setter. A null, missing or empty list has no usable
  // length, so the row is left out rather than drawn empty.
  const showsStyles = Boolean(stylesData?.length && setStyleValue);
  const showsAmounts = Boolean(amountData?.length && setAmountValue);
  // Rounding wins over "contain": with both flags set this is undefined, which leaves the resize
  // mode to the attribute selector.
  const resizeMode = isContainResizeMode && !isItemsRounded ? 'contain' : undefined;

  // The amount field follows the entry's isOther mark, not its position. With the entries 50, 100
  // and Other, index 2 shows the field and index 0 removes it; an index outside the list finds no
  // entry and shows none.
  return (
    <View testID={testID}>
      {showsStyles ? (
        <View style={styles.styleSelector}>
          <ProductAttributeSelectorNew
            testID="styleSelector"
            attributes={stylesData ?? []}
            selectedIndex={styleIndex}
            onIndexChange={setStyleValue}
            itemConfig={{ square: true, rounded: isItemsRounded, imageResizeMode: resizeMode }}
            capitalizesTitle_temporary={false}
          />
        </View>
      ) : null}
      {showsAmounts ? (
        <ProductAttributeSelectorNew
          testID="amountSelector"
          attributes={amountData ?? []}
          selectedIndex={amountIndex}
          onIndexChange={setAmountValue}
          layout="grid"
          columnCount={columnsCount}
          minItemWidth="auto"
          attributeName={customAttributeName}
          capitalizesTitle_temporary={false}
        />
      ) : null}
      {isOtherEntry(amountData, amountIndex) ? (
        <View style={[styles.customAmount, type === 'bottomsheet' && styles.customAmountInSheet]}>
          <WithFormikInput name="customAmount">
            {(binding) => (
              <TextInput
                testID={composeTestID(testID, 'customAmountInput')}
                label={t('eGiftCard.enterValue')}
                keyboardType="number-pad"
                inputMode="numeric"
                returnKeyType="done"
                value={binding.value}
                error={binding.error}
                messageText={binding.messageText ? t(binding.messageText) : ''}
                autoFocus={autoFocus}
                invalidChars={onlyIntNumberAllowed}
                onChangeText={binding.onChange}
                onBlur={() => {
                  // The form's own blur handling runs first, on the text as typed. The caller's
                  // handler follows and may then rewrite the value, as the clamp to the style's
                  // limits does.
                  binding.onBlur();
                  onBlur?.();
                }}
              />
            )}
          </WithFormikInput>
        </View>
      ) : null}
    </View>
  );
});
