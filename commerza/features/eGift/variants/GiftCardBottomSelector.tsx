/*
 * Draws a bottom sheet in which a card style and an amount are picked and the surrounding Formik
 * form is submitted. The choice itself lives in that form: the indexes and the typed amount are
 * read from its context, and each pick is written back there, which redraws the sheet. Local state
 * is one count of openings, which holds the body back before the first one. The submit button
 * compares the form with its initial values and stays disabled while they match.
 */
import { useFormikContext } from 'formik';
import { isValidElement, memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useLocale } from '@commerza/core/container/hooks';
import {
  isOtherEntry,
  valuesAfterSheetStyleChange,
  type GiftCardAmountEntry,
  type GiftCardStyleEntry,
  type GiftCardVariantForm,
} from './giftCardVariantForm';

/**
 * The sheet passes five columns to the amount grid, in place of the selector's own default of
 * four.
 */
const SHEET_COLUMNS = 5;

export interface GiftCardBottomSelectorProps {
  /**
   * Spread over the sheet after its test ID and title, so a value given here replaces either of
   * them.
   */
  menuProps: Partial<BottomMenuHandle>;
  dataIsLoading?: boolean;
  /** The submit is under way. */
  loading?: boolean;
  error?: unknown;
  stylesData?: readonly GiftCardStyleEntry[] | null;
  amountData?: readonly GiftCardAmountEntry[] | null;
  /**
   * Gets the whole set of new values, not just the style index, right after they are handed to the
   * form.
   */
  customChangeStyle?: (values: GiftCardVariantForm) => void;
  buttonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only when it is a React element; a plain string or number is dropped.
   */
  customHeaderComponent?: ReactNode;
  onTryAgainPress?: () => void;
  onBlurCustomGiftCardValue?: () => void;
  testID?: string;
}

/**
 * Compares field by field because the form builds a new values object on a change. Going from
 * amountIndex 0 to 1 and back to 0 thus counts as unchanged again and disables the button.
 */
const sameValues = (a: GiftCardVariantForm, b: GiftCardVariantForm) =>
  a.styleIndex === b.styleIndex &&
  a.amountIndex === b.amountIndex &&
  a.customAmount === b.customAmount &&
  a.amountLength === b.amountLength;

/**
 * The style and amount choice in a bottom sheet with a submit button (a top-up, the bag's eGift
 * card). It stands inside a style-and-amount form; its content is drawn once the sheet has opened.
 */
export const GiftCardBottomSelector = memo(function GiftCardBottomSelector({
  menuProps,
  dataIsLoading,
  loading,
  error,
  stylesData,
  amountData,
  customChangeStyle,
  buttonTitle,
  containerStyle,
  customHeaderComponent,
  onTryAgainPress,
  onBlurCustomGiftCardValue,
  testID = 'giftCardBottomSelector',
}: GiftCardBottomSelectorProps) {
  const styles = useOrganismStyles('giftCardBottomSelectorStylesCreator');
  const BottomMenu = useMolecule('BottomMenu');
  const BottomBar = useMolecule('BottomBar');
  const SuspenseView = useOrganism('SuspenseView');
  const GiftCardVariantsSelector = useOrganism('GiftCardVariantsSelector');
  const { t } = useLocale();
  const { values, initialValues, setValues, setFieldValue, submitForm } =
    useFormikContext<GiftCardVariantForm>();
  // 0 until the sheet has opened; the content is drawn from then on and kept when it closes.
  const [opened, setOpened] = useState(0);
  const { onOpenStart } = menuProps;
  // Counts the opening first, then runs the caller's own handler. It must be passed after the
  // spread of menuProps: a handler in there would otherwise replace it, the count would stay 0 and
  // the loader would never give way to the content.
  const customOnChange = useCallback(() => {
    setOpened((count) => count + 1);
    onOpenStart?.();
  }, [onOpenStart]);
  // Only zero or not zero matters in the count. At 0 the sheet counts as loading even when the
  // data are ready; from 1 on, dataIsLoading alone decides.
  const isLoading = !opened || Boolean(dataIsLoading);

  const onStyleChange = useCallback(
    (index: number) => {
      // Works from the amounts shown before the pick. If the first of them is "50", the result has
      // the new style, amountIndex 0 and customAmount "50", with amountLength unchanged.
      const next = valuesAfterSheetStyleChange(values, index, amountData);
      // Writes all values in one call, and the same object then goes to the caller, because
      // `values` in this closure still holds the old choice.
      void setValues(next);
      customChangeStyle?.(next);
    },
    [values, amountData, setValues, customChangeStyle],
  );
  const onAmountChange = useCallback(
    (index: number) => void setFieldValue('amountIndex', index),
    [setFieldValue],
  );

  return (
    <BottomMenu
      testID={testID}
      headerTitle={t('eGift.selectAmount')}
      {...menuProps}
      onOpenStart={customOnChange}
    >
      <ScrollView keyboardDismissMode="interactive">
        <View style={[styles.container, isLoading && styles.loadingContainer, containerStyle]}>
          <SuspenseView
            testID={composeTestID(testID, 'suspense')}
            loading={isLoading}
            error={error}
            onTryAgainPress={onTryAgainPress}
            loaderSize="normal"
          >
            {isLoading ? (
              <View />
            ) : (
              <>
                {isValidElement(customHeaderComponent) ? customHeaderComponent : null}
                <GiftCardVariantsSelector
                  type="bottomsheet"
                  stylesData={stylesData}
                  amountData={amountData}
                  styleIndex={values.styleIndex}
                  amountIndex={values.amountIndex}
                  setStyleValue={onStyleChange}
                  setAmountValue={onAmountChange}
                  customAttributeName={
                    isOtherEntry(amountData, values.amountIndex) ? values.customAmount : undefined
                  }
                  autoFocus
                  onBlur={onBlurCustomGiftCardValue}
                  columnsCount={SHEET_COLUMNS}
                  testID="giftCardVariantsSelector"
                />
                <View style={styles.bottomBar}>
                  <BottomBar
                    primaryButtonProps={{
                      text: buttonTitle,
                      testID: composeTestID(testID, 'bottomBarButton'),
                      // Formik validates before it calls the submit handler, so a custom amount
                      // that breaks the rules stops here and shows its message.
                      onPress: () => void submitForm(),
                      loading,
                      disabled: sameValues(values, initialValues),
                    }}
                  />
                </View>
              </>
            )}
          </SuspenseView>
        </View>
      </ScrollView>
    </BottomMenu>
  );
});
