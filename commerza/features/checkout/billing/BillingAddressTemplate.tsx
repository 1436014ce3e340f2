/*
 * Draws the billing form from props and the surrounding Formik context, holding no state of its
 * own. The address fields come first, then, for a card, a switch that decides whether the contact
 * fields show. Presses and toggles go back through the callbacks, and the save button also depends
 * on whether the form has changed.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type { AddressFormField, SelectValue } from '@commerza/features/delivery';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * Created once at module level: made during render, it would be a new component type each time,
 * and React would remount the fields and lose their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
const BOTTOM_SPACING = 16;
/**
 * Fills AddressForm's retry prop; loading and errors are dealt with around this template by the
 * screen.
 */
const doNothing = () => undefined;

export interface BillingAddressTemplateProps {
  addressFieldsData: readonly AddressFormField[];
  onSelectFieldPress: (value: SelectValue) => void;
  saveAddressLoading?: boolean;
  /**
   * Adds to the unchanged-form check rather than replacing it: false still leaves the button
   * disabled until the form is dirty.
   */
  saveAddressDisabled?: boolean;
  saveAddress: () => void;
  onToggleContactInformation: (value: boolean) => void;
  /**
   * True means the contact is the same as the checkout's, which hides ContactForm; false shows it.
   */
  isProvideContactInformation: boolean;
  /**
   * When false, the switch and the contact fields are both left out, whatever
   * isProvideContactInformation says.
   */
  isCreditDebitCart: boolean;
  countryCode: string;
  onFieldFocus?: (fieldName: string) => void;
  isRoundedBottomBarButton?: boolean;
}

/** The billing step: the market's address form, a card's contact choice, and the save at the bottom. */
export const BillingAddressTemplate = memo(function BillingAddressTemplate({
  addressFieldsData,
  onSelectFieldPress,
  saveAddressLoading = false,
  saveAddressDisabled = false,
  saveAddress,
  onToggleContactInformation,
  isProvideContactInformation,
  isCreditDebitCart,
  countryCode,
  onFieldFocus,
  isRoundedBottomBarButton = false,
}: BillingAddressTemplateProps) {
  const styles = useTemplateStyles('billingAddressTemplateStylesCreator');
  const { t } = useLocale();
  // The inset replaces the default spacing and is not added to it: an inset of 34 gives 34, and an
  // inset of 0 falls back to 16.
  const { bottom } = useSafeAreaInsets();
  // Needs a Formik provider above, which BillingAddressScreen supplies. Context changes re-render
  // this component in spite of memo, so the button follows the form; returning every field to its
  // initial value disables it again.
  const { dirty } = useFormikContext();
  const AddressForm = useOrganism('AddressForm');
  const ContactForm = useOrganism('ContactForm');
  const SwitchSection = useOrganism('SwitchSection');
  const BottomBar = useMolecule('BottomBar');
  return (
    <View style={styles.container} testID="billingAddressTemplate">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressForm
          fieldsData={addressFieldsData}
          onSelectFieldPress={onSelectFieldPress}
          onFieldFocus={onFieldFocus}
          loading={false}
          error={null}
          onTryAgainPress={doNothing}
        />
        {isCreditDebitCart ? (
          <View>
            <SwitchSection
              testID="contactInformationDetailsSwicthSection"
              title={t('secureCheckout.contactInformationDetails')}
              titleContainerStyle={styles.contactSection}
              switchData={[
                {
                  id: '3',
                  title: t('secureCheckout.sameContactInformation'),
                  value: isProvideContactInformation,
                  onValueChanged: onToggleContactInformation,
                  switchTestID: 'emails',
                },
              ]}
            />
            {isProvideContactInformation ? null : (
              <View style={styles.contactForm}>
                <ContactForm
                  testID="contactForm"
                  countryCode={countryCode}
                  firstNameLabel={t('contactInformation.firstName')}
                  lastNameLabel={t('contactInformation.lastName')}
                  emailLabel={t('contactInformation.email')}
                  mobileLabel={t('contactInformation.mobile')}
                  onFieldFocus={onFieldFocus}
                />
              </View>
            )}
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <BottomBar
        containerStyle={{ paddingBottom: bottom || BOTTOM_SPACING }}
        primaryButtonProps={{
          testID: 'bottomBarButton',
          text: t('secureCheckout.save'),
          loading: saveAddressLoading,
          disabled: saveAddressDisabled || !dirty,
          rounded: isRoundedBottomBarButton,
          onPress: saveAddress,
        }}
      />
    </View>
  );
});
