/*
 * Draws the member discount form purely from its props, keeping no state of its own. The typed
 * code is the exception to the props: it lives in the Formik context, under the field name
 * "coupon", so a provider must stand above. Two separate actions leave the form: the add control
 * acts on the code, the bottom button on the screen as a whole. Ticked benefits travel up through
 * `onSelect` and held ones come back down through `preSelected`, while the selected tab decides
 * which rows are listed and how many may be ticked.
 */
import { memo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { BenefitTab } from './useSelectBenefits';

/**
 * Created once for the module: made inside the component, it would be a new component type at each
 * render, and React would remount the form and drop the input's focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
// Letters and digits only, with no suggestions: a code is not a word.
const CODE_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

export interface ShoppingCartDiscountWMTemplateProps {
  isLoyaltyParticipant?: boolean;
  /**
   * Wins over the participant flag and the tabs: the benefits area then shows only the notice,
   * even to a member with tabs to offer.
   */
  isLoyaltyDowntime?: boolean;
  /**
   * Gets the whole selection after a press, not just the pressed record; an empty array means the
   * last tick was removed.
   */
  onSelect?: (selection: BenefitRecord[]) => void;
  /**
   * The check list resets its ticks to this whenever the reference changes, so pass the same array
   * until the held selection really differs; a new copy at each render would undo the shopper's
   * presses.
   */
  preSelected?: readonly BenefitRecord[];
  /**
   * Reaches only the bottom button; the form and the benefits stay drawn meanwhile.
   */
  isLoading?: boolean;
  /**
   * Supplies the list's rows, its radio or check box style and its limit. Undefined hides the
   * benefits unless the downtime notice is due.
   */
  selectedTab?: BenefitTab;
  tabNames?: readonly string[];
  setBenefitsTabIndex?: (index: number) => void;
  /**
   * Marks the tab in the carousel only. The rows come from `selectedTab`, so the caller has to
   * change both together.
   */
  benefitsTabIndex?: number;
  onApplyPress?: () => void;
  onAddPress?: () => void;
  isAddBtnDisabled?: boolean;
  isApplyBtnDisabled?: boolean;
  onRemoveDiscountCart?: () => void;
  /**
   * Called while rendering with the field's current text, so it must have no side effects; what it
   * returns becomes the input's right icon.
   */
  showCloseBtn?: (value: string | undefined) => string | undefined;
  /**
   * Without this flag `infoString` is not drawn, whatever it holds.
   */
  shouldShowBenefitInfo?: boolean;
  infoString?: string;
  /**
   * Adds the notice at the top and nothing more: the apply button stays enabled unless
   * `isApplyBtnDisabled` is set too.
   */
  isEGiftCardInProductCart?: boolean;
  /**
   * Spread last onto the snackbar, so its values replace the test id and `isOnTop` given here;
   * undefined spreads to nothing.
   */
  snackbarProps?: SnackbarHandle;
  /**
   * Prefix of the composed test ids. The benefit list and the bottom button keep fixed ids that do
   * not follow it.
   */
  testID?: string;
}

/**
 * The member discount form: the discount code with its add control, the member's vouchers and offers
 * in tabs (or the loyalty service's downtime notice), and the apply button.
 */
export const ShoppingCartDiscountWMTemplate = memo(function ShoppingCartDiscountWMTemplate({
  isLoyaltyParticipant = false,
  isLoyaltyDowntime = false,
  onSelect,
  preSelected,
  isLoading = false,
  selectedTab,
  tabNames = [],
  setBenefitsTabIndex,
  benefitsTabIndex = 0,
  onApplyPress,
  onAddPress,
  isAddBtnDisabled = false,
  isApplyBtnDisabled = false,
  onRemoveDiscountCart,
  showCloseBtn,
  shouldShowBenefitInfo = false,
  infoString,
  isEGiftCardInProductCart = false,
  snackbarProps,
  testID = 'shoppingCartDiscount',
}: ShoppingCartDiscountWMTemplateProps) {
  // These lookups are hooks, so they all run here before any branch, including those for parts
  // that may not be drawn; moving one into a condition would change the hook order between
  // renders.
  const styles = useTemplateStyles('shoppingCartDiscountTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  const Notification = useMolecule('Notification');
  const TabCarousel = useMolecule('TabCarousel');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const BenefitsCheckList = useOrganism('BenefitsCheckList');
  // A participant with two tab names and a selected tab gets the benefits; with no tab names, or
  // no selected tab, the area goes and the code form fills the space. Downtime alone is enough to
  // show it.
  const showsBenefits =
    isLoyaltyDowntime || (isLoyaltyParticipant && tabNames.length > 0 && selectedTab !== undefined);

  // The benefit list is a FlatList and stays outside the scrolling form: nested in a scroll view
  // of the same direction, it would lose its windowing and its end-of-list paging. The form's
  // "handled" tap setting lets a press on the add control count while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.container} testID={testID}>
      {isEGiftCardInProductCart ? (
        <View style={styles.notice}>
          <Notification
            type="negative"
            alignItems="center"
            iconName="Warning"
            message={t('shopping_cart.messages.eGiftInCart')}
            testID={composeTestID(testID, 'eGiftInCart')}
          />
        </View>
      ) : null}
      <KeyboardAwareScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        // Beside the benefits the form takes its own height and the list the rest; alone it fills.
        style={showsBenefits ? styles.formArea : styles.spacer}
      >
        <TextElement style={styles.title} accessibilityRole="header">
          {t('shopping_cart_wm.addDiscountHeader')}
        </TextElement>
        <View style={styles.codeRow}>
          <WithFormikInput name="coupon">
            {(field: { value?: string; messageText: string; error: boolean } & Record<string, any>) => (
              <View style={styles.codeInput}>
                <TextInput
                  testID={composeTestID(testID, 'input')}
                  label={t('shopping_cart_wm.addDiscountTitle')}
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onFocus={field.onFocus}
                  error={field.error}
                  // The refusal's text is the back end's, already in the shopper's language.
                  messageText={field.messageText || undefined}
                  returnKeyType="done"
                  keyboardType={CODE_KEYBOARD}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  iconRight={showCloseBtn?.(field.value)}
                  onRightIconPress={onRemoveDiscountCart}
                  rightIconAccessibilityLabel={t('button.remove')}
                />
              </View>
            )}
          </WithFormikInput>
          <View style={styles.addControl}>
            <Hyperlink
              text={t('shopping_cart_wm.add')}
              onPress={onAddPress}
              disabled={isAddBtnDisabled}
              textStyle={[styles.addText, isAddBtnDisabled ? styles.addTextDisabled : null]}
              testID={composeTestID(testID, 'addButton')}
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      {showsBenefits ? (
        <View style={styles.benefits} testID={composeTestID(testID, 'benefits')}>
          <TextElement style={styles.benefitsTitle} accessibilityRole="header">
            {t('shopping_cart_wm.memberBenefits')}
          </TextElement>
          {isLoyaltyDowntime ? (
            <View style={styles.downtime}>
              <Notification
                type="warning"
                iconName="Warning"
                message={t('common.messages.loyaltyApiDown')}
                testID={composeTestID(testID, 'loyaltyDowntime')}
              />
            </View>
          ) : (
            <>
              <TabCarousel
                items={tabNames as string[]}
                selectedTabIndex={benefitsTabIndex}
                onTabIndexChange={setBenefitsTabIndex}
                testID={composeTestID(testID, 'tabs')}
              />
              <BenefitsCheckList
                testID="benefitsCheckList"
                data={selectedTab?.options ?? []}
                radio={selectedTab?.radio}
                maxSelected={selectedTab?.maxSelected}
                onSelect={onSelect}
                preSelected={preSelected}
              />
            </>
          )}
        </View>
      ) : null}
      <Divider />
      <Snackbar testID="promo-code-snack-bar" isOnTop={false} {...(snackbarProps as object)} />
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        renderAdditionalTopContent={
          shouldShowBenefitInfo
            ? () => (
                <View style={styles.info}>
                  <TextElement style={styles.infoText} testID={composeTestID(testID, 'benefitInfo')}>
                    <TextElement style={[styles.infoText, styles.infoLead]}>
                      {`${t('shopping_cart.benefits')} `}
                    </TextElement>
                    {infoString}
                  </TextElement>
                </View>
              )
            : undefined
        }
        primaryButtonProps={{
          text: t('button.apply'),
          testID: 'bottomBarButton',
          loading: isLoading,
          disabled: isApplyBtnDisabled,
          onPress: onApplyPress,
        }}
      />
    </View>
  );
});
