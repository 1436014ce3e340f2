/*
 * Draws the enter-number page from two sources: props carry the texts, countries, menu and
 * snackbar handles, and the Formik context carries the number, its error and its validity. It must
 * therefore sit inside a FormikProvider. Typing and blurring write back to the form, and the
 * continue button submits it; what happens after a lookup is left to the owner of the form and the
 * callbacks. The existing-number menu is declared here too but goes through a portal to the root
 * host.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  Portal,
  ROOT_PORTAL_HOST,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type BottomMenuHandle,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../base/kit/cards/CardView';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { MobileNumberInput, type CountryEntry } from '../../../base/kit/phoneInput';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { enterNumberToVerifyTemplateStylesCreator } from './enterNumberToVerifyTemplateStylesCreator';

/**
 * Built once at module level: a component type made during render would be new each time, so React
 * would remount the scroll view and the focused number field would lose its focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * Splits a text into what stands before, inside and after the first Link pair; the s flag lets
 * each part span line breaks. "Need help? <Link>Contact us</Link> now" gives "Need help? ",
 * "Contact us" and " now".
 */
const LINK_TAG = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s;

export interface EnterNumberToVerifyTemplateProps {
  testID?: string;
  displayTitle?: string;
  displayDescription?: string;
  loading?: boolean;
  countries?: readonly CountryEntry[];
  selectedCountry?: CountryEntry;
  onSelectCountry?: (country: CountryEntry) => void;
  signInConfirmationMenu?: BottomMenuHandle;
  onContinueLogin?: () => void;
  onContactCustomerService?: () => void;
  /**
   * True switches the menu to its activation form: an empty header title and the activate label on
   * the first button. It does not change what onContinueLogin does; the owner must branch on the
   * same flag.
   */
  isShouldActivate?: boolean;
  snackbarProps?: SnackbarHandle;
}

/** The page where a member found by e-mail adds a mobile number, and the existing-number menu. */
export const EnterNumberToVerifyTemplate = memo(function EnterNumberToVerifyTemplate({
  testID,
  displayTitle = '',
  displayDescription = '',
  loading,
  countries = [],
  selectedCountry,
  onSelectCountry,
  signInConfirmationMenu,
  onContinueLogin,
  onContactCustomerService,
  isShouldActivate = false,
  snackbarProps,
}: EnterNumberToVerifyTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(enterNumberToVerifyTemplateStylesCreator);
  // The field name mobile has to match the form's initial values and its validation schema, since
  // the setters below address it by that string.
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched, submitForm } = useFormikContext<{
    mobile: string;
  }>();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const BottomMenu = useMolecule('BottomMenu');
  const Snackbar = useMolecule('Snackbar');
  const ContentCard = useOrganism('ContentCard');

  const onMobileBlur = useCallback(() => void setFieldTouched('mobile', true), [setFieldTouched]);
  // The error text waits until the field has been blurred or a submit has touched it, so a
  // half-typed number is not flagged. The continue button does not wait: it follows isValid from
  // the first validation on.
  const message = touched.mobile ? (errors.mobile ?? '') : '';
  // The translation must keep its Link pair. Without one exec returns null, the empty array takes
  // over and all three parts become empty strings, so the contact line shows no text.
  const [, before = '', linkText = '', after = ''] = LINK_TAG.exec(t('signInWithKora.contactUs')) ?? [];

  // The divider and action block stay outside the scroll view, so they remain in place while the
  // card and field scroll. The menu names the number as calling code, space, number, for example
  // "+965 50001234", read live from the form and the selected country. The contact link and the
  // menu's second button share one callback, so that callback has to work with the menu open or
  // closed.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.body} testID={composeTestID(testID, 'containerView')}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ContentCard
            testID={composeTestID(testID, 'headerWithDescription')}
            containerStyle={styles.contentCard}
            iconComponent={<LottieIcon name="SignInMobile" />}
            title={displayTitle}
            titleStyle={styles.cardText}
            description={displayDescription}
            descriptionStyle={styles.cardText}
          />
          <CardView style={styles.fieldCard} testID={composeTestID(testID, 'carView')}>
            <MobileNumberInput
              testID={composeTestID(testID, 'mobileNumberInput')}
              countryPickerLabel={t('signInWithKora.countryCode')}
              inputLabel={t('signInWithKora.mobileNumber')}
              countries={countries}
              selectedItem={selectedCountry}
              onSelect={onSelectCountry}
              value={values.mobile}
              onMobileChange={(text) => void setFieldValue('mobile', text)}
              onMobileBlur={onMobileBlur}
              error={Boolean(message)}
              messageText={message}
            />
          </CardView>
        </KeyboardAwareScrollView>
      </View>
      <Divider />
      <BottomOffsetView style={styles.actionBlock}>
        <View style={styles.contactLine}>
          <TextElement style={styles.contactText}>
            {before}
            <TextElement
              style={styles.contactLink}
              testID={composeTestID(testID, 'contactUs')}
              role="link"
              onPress={onContactCustomerService}
            >
              {linkText}
            </TextElement>
            {after}
          </TextElement>
        </View>
        <GradientButton
          testID={composeTestID(testID, 'submitButton')}
          text={t('button.continue')}
          disabled={!isValid}
          loading={loading}
          onPress={() => void submitForm()}
        />
      </BottomOffsetView>
      {snackbarProps ? <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} /> : null}
      <Portal hostName={ROOT_PORTAL_HOST}>
        <BottomMenu
          testID="signInBottomMenu"
          {...signInConfirmationMenu}
          headerTitle={isShouldActivate ? '' : t('signIn.existingNumber')}
        >
          <View style={styles.menuContent}>
            <TextElement style={styles.existingAccountText}>
              {t('signIn.existingAccount', {
                mobileNumber: `${selectedCountry?.countryCallCode ?? ''} ${values.mobile}`,
              })}
            </TextElement>
            <GradientButton
              testID="signInBottomMenu.continue"
              text={t(isShouldActivate ? 'signIn.continueToActivate' : 'signIn.continueLogin')}
              onPress={onContinueLogin}
            />
            <Button
              testID="signInBottomMenu.contactUs"
              type="secondary"
              text={t('signIn.contactUs')}
              containerStyle={styles.menuContactButton}
              onPress={onContactCustomerService}
            />
          </View>
        </BottomMenu>
      </Portal>
    </View>
  );
});
