/*
 * Renders the promo-code form without holding any state: the code and its error come from the
 * surrounding Formik form through WithFormikInput, so the template has to stand inside a
 * FormikProvider. Texts, styles and building blocks are looked up through hooks on each render.
 * The caller's onApplyPress can be reached in two ways, by the bottom bar's button and by the
 * keyboard's done key, and applyButtonDisabled closes both.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * Created once at module level. Inside the component each render would yield a new component type,
 * and React would remount the field and drop its focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface ShoppingCartCouponTemplateProps {
  /**
   * Handed to the apply button alone; the field itself does not change while loading.
   */
  isLoading?: boolean;
  onApplyPress?: () => void;
  /**
   * Also takes the submit handler off the field, so the done key cannot get past a disabled
   * button.
   */
  applyButtonDisabled?: boolean;
  /**
   * The base from which the ids of the input, the bottom bar and the button are composed.
   */
  testID?: string;
}

/**
 * The promo-code form: one field bound to "coupon" of the surrounding form, with its error under it,
 * and the apply button in the bottom bar.
 */
export const ShoppingCartCouponTemplate = memo(function ShoppingCartCouponTemplate({
  isLoading = false,
  onApplyPress,
  applyButtonDisabled = false,
  testID = 'shoppingCartCoupon',
}: ShoppingCartCouponTemplateProps) {
  const styles = useTemplateStyles('shoppingCartCouponTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  const BottomBar = useMolecule('BottomBar');

  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement style={styles.title} accessibilityRole="header">
          {t('shopping_cart_coupon.title')}
        </TextElement>
        <TextElement style={styles.description}>{t('shopping_cart_coupon.description')}</TextElement>
        <WithFormikInput name="coupon">
          {(field: { value?: string; messageText: string; error: boolean } & Record<string, any>) => (
            <TextInput
              testID={composeTestID(testID, 'input')}
              label={t('shopping_cart_coupon.label')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={field.onFocus}
              error={field.error}
              // The refusal's text is the back end's, already in the shopper's language.
              messageText={field.messageText || undefined}
              autoCapitalize="characters"
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="done"
              onSubmitEditing={applyButtonDisabled ? undefined : onApplyPress}
            />
          )}
        </WithFormikInput>
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={{
          text: t('button.apply'),
          onPress: onApplyPress,
          loading: isLoading,
          disabled: applyButtonDisabled,
          testID: composeTestID(testID, 'applyButton'),
        }}
      />
    </View>
  );
});
