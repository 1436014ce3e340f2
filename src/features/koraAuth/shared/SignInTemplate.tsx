/*
 * Draws the sign-in page over a Formik form supplied by the caller, with either the mobile or the
 * email field in the card. Edits and blurs go straight into that form, and both the button and the
 * keyboard's submit key end in the same continue step. Tabs, country, biometric sign-in and
 * customer service are only reported through callbacks, so their state stays with the caller. When
 * a message shows depends on the form's touched flags, which the continue step partly puts back
 * after submitting.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../base/kit/cards/CardView';
import { GradientButton } from '../../../base/kit/gradientButton/GradientButton';
import { MobileNumberInput, type CountryEntry } from '../../../base/kit/phoneInput';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { SignInFormValues } from './useSignInPageData';
import { signInTemplateStylesCreator } from './signInTemplateStylesCreator';
import { TopTabs, type TopTabOption } from './TopTabs';

/**
 * Made once, outside the component, so its type stays the same and a render does not remount the
 * field being typed in.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * One shared empty list, so a page without countries passes the same reference on each render.
 */
const NO_COUNTRIES: readonly CountryEntry[] = [];
const STAR = '*';
/**
 * Splits a translated sentence around its link: "Questions? <Link>Write to us</Link> today" gives
 * "Questions? ", "Write to us" and " today". The s flag lets the dots match line breaks as well,
 * so a text of several lines still splits.
 */
const LINK_TAG = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s;

export interface SignInTemplateProps {
  testID?: string;
  loading?: boolean;
  countries?: readonly CountryEntry[];
  selectedCountry?: CountryEntry;
  onSelectCountry?: (country: CountryEntry) => void;
  onBiometricPress?: () => void;
  /**
   * Decides alone whether the biometric button is drawn; the other biometric values have no effect
   * while it is off.
   */
  isBiometricButtonVisible?: boolean;
  biometricLoading?: boolean;
  biometricText?: string;
  biometricIcon?: string;
  onContactCustomerService?: () => void;
  snackbarProps?: SnackbarHandle;
  onTopTabSelect?: (index: number) => void;
  /**
   * Chooses the field and the animation, and counts as true when left out. It is separate from
   * activeTabIndex, so the caller has to change both together or the marked tab and the shown
   * field disagree.
   */
  isMobileTab?: boolean;
  tabs?: readonly TopTabOption[];
  activeTabIndex?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The sign-in page: tabs, the identifier card, continue, and the contact line. */
export const SignInTemplate = memo(function SignInTemplate({
  testID,
  loading,
  countries,
  selectedCountry,
  onSelectCountry,
  onBiometricPress,
  isBiometricButtonVisible,
  biometricLoading,
  biometricText,
  biometricIcon,
  onContactCustomerService,
  snackbarProps,
  onTopTabSelect,
  isMobileTab = true,
  tabs,
  activeTabIndex,
  onLayout,
}: SignInTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(signInTemplateStylesCreator);
  const form = useFormikContext<SignInFormValues>();
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched, submitForm, setTouched } = form;
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const ContentCard = useOrganism('ContentCard');

  // The flag is set on leaving the field, and only then can an error on the number become visible.
  const onMobileBlur = useCallback(() => void setFieldTouched('mobile', true), [setFieldTouched]);
  const onEmailBlur = useCallback(() => void setFieldTouched('email', true), [setFieldTouched]);
  const mobileTouched = touched.mobile;
  // A press never marks the mobile field touched by itself: its message waits until the field is left.
  const onContinue = useCallback(async () => {
    // Formik marks the form's fields touched when it submits, so the flags can be put back only
    // after this has finished.
    await submitForm();
    // Restores the flags held by the render that created this callback, before the submission. If
    // the mobile field had not been left by then, its flag is unset again and its error stays
    // hidden. The false skips another validation, since no value changed.
    await setTouched({ ...form.touched, mobile: mobileTouched }, false);
  }, [submitForm, setTouched, form.touched, mobileTouched]);

  // Enter sends the form as the button does, only while the button is on.
  const canContinue = isValid && !loading;
  // With an invalid form or while loading, the key does nothing: no submission starts and no field
  // is marked touched.
  const onSubmitEditing = useCallback(() => {
    if (canContinue) void onContinue();
  }, [canContinue, onContinue]);

  // The mobile error is shown as it stands, while the email error is a translation key and goes
  // through t. Whoever writes the validation has to supply the two in these different forms.
  const mobileMessage = touched.mobile ? (errors.mobile ?? '') : '';
  const emailMessage = touched.email && errors.email ? t(errors.email) : '';
  // The first element, the whole match, is skipped. A translation without the Link tags does not
  // match at all, and the three parts fall back to empty texts, so the contact line is then blank
  // rather than an error.
  const [, before = '', linkText = '', after = ''] = LINK_TAG.exec(t('signInWithKora.contactUs')) ?? [];

  return (
    <View style={styles.container} testID={composeTestID(testID, 'containerView')} onLayout={onLayout}>
      <TopTabs
        testID={composeTestID(testID, 'topTabs')}
        options={tabs}
        activeIndex={activeTabIndex}
        onTabSelect={onTopTabSelect}
      />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <ContentCard
          testID="contentCard"
          title=""
          iconComponent={<LottieIcon name={isMobileTab ? 'SignInMobile' : 'SignInEmail'} />}
          iconComponentStyle={styles.iconContainer}
        />
        <CardView style={styles.fieldCard} testID={composeTestID(testID, 'carView')}>
          {isMobileTab ? (
            <MobileNumberInput
              testID={composeTestID(testID, 'mobileNumberInput')}
              countryPickerLabel={t('signInWithKora.countryCode')}
              inputLabel={t('signInWithKora.mobileNumber')}
              onMobileChange={(text) => void setFieldValue('mobile', text)}
              onMobileBlur={onMobileBlur}
              onSubmitEditing={onSubmitEditing}
              countries={countries ?? NO_COUNTRIES}
              onSelect={onSelectCountry}
              selectedItem={selectedCountry}
              value={values.mobile}
              messageText={mobileMessage}
              error={Boolean(mobileMessage)}
            />
          ) : (
            <TextInput
              testID={composeTestID(testID, 'emailInput')}
              label={t('myDetails.email')}
              labelWithStar
              labelStar={STAR}
              onChangeText={(text: string) => void setFieldValue('email', text)}
              onBlur={onEmailBlur}
              onSubmitEditing={onSubmitEditing}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              value={values.email}
              messageText={emailMessage}
              error={Boolean(emailMessage)}
            />
          )}
        </CardView>
      </KeyboardAwareScrollView>
      <View style={styles.actionBlock}>
        <GradientButton
          testID={composeTestID(testID, 'continueToKoraButton')}
          text={t('signInWithKora.continueToKora')}
          disabled={!isValid}
          loading={loading}
          onPress={() => void onContinue()}
        />
      </View>
      {isBiometricButtonVisible ? (
        <BottomOffsetView style={styles.actionBlock}>
          <GradientButton
            testID="face_id_login_button"
            // The outlined look: the primary gradient under its purple text read poorly.
            type="secondary"
            text={biometricText}
            icon={biometricIcon}
            loading={biometricLoading}
            onPress={onBiometricPress}
            containerStyle={styles.outlinedButton}
            textStyle={styles.outlinedButtonText}
          />
        </BottomOffsetView>
      ) : null}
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
      {snackbarProps ? (
        <View style={styles.snackbar} pointerEvents="box-none">
          <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
        </View>
      ) : null}
    </View>
  );
});
