/*
 * Collects a registration in two pages that share one Formik form. RegisterScreen calls
 * useRegister once and hands its result to the page chosen by pageIndex, while the pages read and
 * write values through the Formik context. Continue on the first page goes through continuePress;
 * the second page submits the whole form. The same hook result feeds the header, the snackbar and
 * the session-expired modal.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  useTheme,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FormikProvider, useFormikContext } from 'formik';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CardView } from '../../../kit/cards/CardView';
import { GradientButton } from '../../../kit/gradientButton/GradientButton';
import { useRegistrationSessionExpiredHandler } from '../hooks/useRegistrationSessionExpiredHandler';
import {
  RegisterGenders,
  USERNAME_INPUT_LIMIT,
  EMAIL_INPUT_MAX_LIMIT,
} from '../registerForm/registerFormRules';
import { useRegister, type RegisterFormState, type RegisterRouteParams } from '../registerForm/useRegister';
import { RegistrationSessionExpiredModal } from '../templates/RegistrationSessionExpiredModal';

/**
 * Created once at module level: creating it during render would give React a new component type
 * each time, remounting the inputs and dropping their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * The fields that decide whether the first page can be left. The const assertion keeps the names
 * literal, so shownError accepts only these four.
 */
const PAGE_ZERO_FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;

/**
 * Both pages take the hook's full result, so their props follow useRegister without a second
 * declaration.
 */
type Register = ReturnType<typeof useRegister>;

/**
 * The first page. Inputs write straight into the shared form, but the blur handlers and the
 * password's change handler come from useRegister through createAccountProps.
 */
function CreateAccountPage({ createAccountProps, passwordTips, continuePress }: Register) {
  const { t } = useLocale();
  const { values, errors, touched, dirty, setFieldValue } = useFormikContext<RegisterFormState>();
  const TextInput = useAtom('TextInput');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  // Decides when an error becomes visible, apart from whether it exists. With whenFilled, an
  // untouched field shows its error as soon as it holds text; without it, the field must be
  // touched first. An invalid first name can thus complain while being typed, whereas a half-typed
  // e-mail stays quiet until touched is set.
  const shownError = (field: (typeof PAGE_ZERO_FIELDS)[number], whenFilled: boolean) => {
    const visible = touched[field] || (whenFilled && Boolean(values[field]));
    // Form errors are translation keys, translated only here. The empty string means no message,
    // and callers turn it into the input's error flag with Boolean.
    return visible && errors[field] ? t(String(errors[field])) : '';
  };
  // Renders either name input; names pass true to shownError, so they give feedback before the
  // first blur.
  const nameField = (field: 'firstName' | 'lastName', label: string, onBlur: () => void) => {
    const message = shownError(field, true);
    return (
      <View style={styles.input}>
        <TextInput
          testID={`${field}Input`}
          label={t(label)}
          labelWithStar
          maxLength={USERNAME_INPUT_LIMIT}
          returnKeyType="next"
          value={values[field]}
          onChangeText={(text: string) => void setFieldValue(field, text)}
          onBlur={onBlur}
          error={Boolean(message)}
          messageText={message}
        />
      </View>
    );
  };
  const emailMessage = shownError('email', false);
  const passwordMessage = shownError('password', false);
  // Looks only at this page's fields, since an error on the second page, such as dateOfBirth,
  // couldn't be corrected here. The dirty check keeps the button disabled while the values still
  // equal the initial ones, even if no error is recorded yet.
  const canContinue = dirty && PAGE_ZERO_FIELDS.every((field) => !errors[field]);
  return (
    <View testID="containerView" style={styles.container}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <CardView testID="cardView" style={styles.card}>
          {nameField('firstName', 'register.firstNameInputLabel', createAccountProps.onFirstNameBlur)}
          {nameField('lastName', 'register.lastNameInputLabel', createAccountProps.onLastNameBlur)}
          <View style={styles.input}>
            <TextInput
              testID="emailInput"
              label={t('myDetails.email')}
              labelWithStar
              maxLength={EMAIL_INPUT_MAX_LIMIT}
              returnKeyType="next"
              autoCapitalize="none"
              value={values.email}
              disabled={!values.isEmailEditable}
              editable={values.isEmailEditable}
              onChangeText={(text: string) => void setFieldValue('email', text)}
              onBlur={createAccountProps.onEmailBlur}
              error={Boolean(emailMessage)}
              messageText={emailMessage}
            />
          </View>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID="inputPasswordGenerator"
              label={t('register.passwordInputLabel')}
              value={values.password}
              onChange={createAccountProps.onPasswordChange}
              onBlur={createAccountProps.onPasswordBlur}
              returnKeyType="done"
              isPasswordTipsActive
              passwordTips={passwordTips}
              error={Boolean(passwordMessage)}
              messageText={passwordMessage}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <Divider />
      <BottomOffsetView style={styles.actions}>
        <GradientButton
          testID="register"
          text={t('button.continue')}
          disabled={!canContinue}
          onPress={continuePress}
        />
      </BottomOffsetView>
    </View>
  );
}

/**
 * The second page. Its button needs isValid, which covers the fields of both pages, and the
 * accepted terms; submitForm then validates again before Formik calls the form's submit handler.
 */
function PersonalizePage({ isRegisterLoading }: Register) {
  const { t } = useLocale();
  const { values, errors, setFieldValue, setFieldTouched, submitForm, isValid } =
    useFormikContext<RegisterFormState>();
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  // Shown as soon as the error exists, without the touched check that the first page applies.
  const dobMessage = errors.dateOfBirth ? t(String(errors.dateOfBirth)) : '';
  // Acceptance is kept outside the Formik values, so isValid knows nothing of it and the submit
  // button checks it separately. It lives as long as this page is mounted: going back to the first
  // page and returning starts at false, and the terms must be ticked again.
  const [accepted, setAccepted] = useState(false);
  return (
    <View testID="personalizeView" style={styles.container}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <CardView testID="personalizeCard" style={styles.card}>
          <View style={styles.input}>
            <TextInput
              testID="dateOfBirthInput"
              label={t('register.dateOfBirth')}
              value={values.dateOfBirth}
              onChangeText={(text: string) => void setFieldValue('dateOfBirth', text)}
              onBlur={() => void setFieldTouched('dateOfBirth', true)}
              error={Boolean(dobMessage)}
              messageText={dobMessage}
            />
          </View>
          <View style={[styles.input, styles.row]}>
            {Object.values(RegisterGenders).map((gender) => (
              <Button
                key={gender}
                testID={`gender${gender}`}
                type={values.gender === gender ? 'primary' : 'secondary'}
                text={t(`register.gender.${gender.toLowerCase()}`)}
                onPress={() => void setFieldValue('gender', gender)}
              />
            ))}
          </View>
          <View style={[styles.input, styles.row]}>
            <Button
              testID="termsCheckbox"
              type={accepted ? 'primary' : 'secondary'}
              text={t('register.acceptTerms')}
              onPress={() => setAccepted(!accepted)}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <Divider />
      <BottomOffsetView style={styles.actions}>
        <GradientButton
          testID="registerSubmit"
          text={t('button.register')}
          disabled={!isValid || !accepted}
          loading={isRegisterLoading}
          onPress={() => void submitForm()}
        />
      </BottomOffsetView>
    </View>
  );
}

/** Registration of a verified number: create account, then personalize and accept the terms. */
export function RegisterScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const TextElement = useAtom('TextElement');
  const Snackbar = useMolecule('Snackbar');
  // Called above the page switch, so the form values survive when one page unmounts and the other
  // mounts. Absent route params become an empty object; the cast is for the compiler and checks
  // nothing at run time.
  const register = useRegister((route.params ?? {}) as RegisterRouteParams);
  const { pageIndex, onBackPress, errorTexts, clearError, snackbarProps } = register;
  // Watches the same errorTexts that registration produces and returns the props spread into the
  // expiry modal below.
  const expired = useRegistrationSessionExpiredHandler(errorTexts, clearError);

  // The header follows pageIndex, so the effect runs again on a page change. Both pages belong to
  // one route, so the title, back control and step would otherwise stay those of the first page.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(pageIndex === 0 ? 'navigation.register' : 'navigation.personalize'),
      // The first page gets an empty view instead of a back button; on the second, the arrow calls
      // onBackPress from the hook rather than leaving the route.
      headerLeft: () =>
        pageIndex === 0 ? (
          <View />
        ) : (
          <HeaderButton
            testID="BackButton"
            name={ICON_TYPES.ArrowLeft}
            color={colors.icons.defaultOpt1}
            onPress={onBackPress}
          />
        ),
      // The index counts from zero: pageIndex 0 shows 1/2 and pageIndex 1 shows 2/2.
      headerRight: () => <TextElement testID="registerStep">{`${pageIndex + 1}/2`}</TextElement>,
    });
  }, [navigation, pageIndex, onBackPress, t, colors, HeaderButton, TextElement]);

  // The snackbar and the modal sit beside the page switch, not inside a page, so they stay mounted
  // whichever page is showing.
  return (
    <FormikProvider value={register.form}>
      <View style={styles.root} testID="registerScreen">
        <Snackbar testID={composeTestID('kora_login', 'snackbar')} {...snackbarProps} />
        {pageIndex === 0 ? <CreateAccountPage {...register} /> : <PersonalizePage {...register} />}
        <RegistrationSessionExpiredModal testID="registrationSessionExpiredModal" {...expired} />
      </View>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1 },
  card: { margin: 16, padding: 16 },
  input: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actions: { marginHorizontal: 16 },
});
