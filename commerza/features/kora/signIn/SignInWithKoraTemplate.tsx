/*
 * Lays out the sign-in form around a Formik context that the parent must provide. The parent also
 * owns the chosen way, the country code and the state of the menu and the snackbar; presses here
 * only call back, and the new props then redraw the form. The chosen way decides which single
 * field is mounted, and the input writes to Formik, whose validity gates the button. The country
 * menu is drawn through a portal into the root host, outside the form's own view.
 */
import type React from 'react';
import { useFormikContext } from 'formik';
import { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { PreparedKoraCountry } from '@commerza/core/kora/types';
import { KoraSignInTypes } from '../signInTypes';
import { focusOnShow } from './focusOnShow';
import { MobileNumberInput } from './MobileNumberInput';
import { boundInputProps } from './boundInputProps';

/** Sixteen digits in four groups of four. */
export const KORA_ACCOUNT_NUMBER_MASK = '[0000] [0000] [0000] [0000]';

/**
 * One form holds the values of all three ways. Formik keeps a value when its input unmounts, so
 * switching ways doesn't by itself clear what was typed. The field names used below must match
 * these keys.
 */
export interface SignInWithKoraFormValues {
  mobile: string;
  email: string;
  accountNumber: string;
}

export interface SignInWithKoraTemplateProps {
  /**
   * Controlled by the parent: pressing a row only reports its type, and the field changes once
   * this prop does.
   */
  activeKoraLogInType: KoraSignInTypes;
  onKoraLogInTypePress: (type: KoraSignInTypes) => void;
  onTermsAndConditionsPress: () => void;
  /**
   * Spread onto the menu after its fixed props, so a title or test ID given here would replace the
   * one set below.
   */
  countryListBottomMenu: Partial<BottomMenuHandle>;
  countryList: readonly PreparedKoraCountry[];
  /**
   * Feeds both the dropdown's text and the list's selected entry, so the two can't disagree.
   */
  selectedCountryCode: string;
  handleCountryCodeChange: (code: string) => void;
  /**
   * Passed down to the dropdown, which can't be pressed while this is false.
   */
  isFeatureCountryCodeEnabled: boolean;
  /**
   * Spread after the snackbar's test ID, which it can therefore override.
   */
  snackbarProps: Partial<SnackbarHandle>;
  brandName: string;
  /**
   * When absent, an empty function stands in for it, so pressing the dropdown does nothing.
   */
  onCountrySelectorPress?: () => void;
}

/**
 * The order here is the order on the screen, and the type serves as the React key, so it must stay
 * unique. Titles are translation keys, resolved during rendering; a new way also needs its branch
 * in fieldOf, whose last return would otherwise give it the account number field.
 */
const WAYS = [
  {
    type: KoraSignInTypes.MobileNumber,
    testID: 'signInWithKoraMobileListItem',
    title: 'signInWithKora.signInWithMobile',
  },
  {
    type: KoraSignInTypes.EmailAddress,
    testID: 'signInWithKoraEmailListItem',
    title: 'signInWithKora.signInWithEmail',
  },
  {
    type: KoraSignInTypes.AccountNumber,
    testID: 'signInWithKoraAccountNumberListItem',
    title: 'signInWithKora.signInWithKoraAccount',
  },
] as const;

/** The text field of one way, bound to its form field; it takes the focus when it shows. */
function KoraSignInField({
  name,
  label,
  mask,
  keyboardType,
}: {
  /**
   * Both the Formik field and the end of the test ID: 'email' gives 'signInWithKora.email'.
   */
  name: 'email' | 'accountNumber';
  /**
   * A translation key, not finished text; it goes through `t` below.
   */
  label: string;
  /**
   * Given for the account number only. With the mask, 1234567890123456 is laid out as 1234 5678
   * 9012 3456.
   */
  mask?: string;
  /**
   * Also decides the input mode: 'number-pad' gives 'numeric', and the email keyboard gives
   * 'text'.
   */
  keyboardType: 'email-address' | 'number-pad';
}) {
  const styles = useTemplateStyles('signInWithKoraTemplateStylesCreator');
  // The focusOnShow ref passed to this input is a module-level function with a stable identity. An
  // inline function would be detached and attached again on each render, and could pull the focus
  // back while the user types.
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  return (
    <View style={styles.field}>
      <WithFormikInput name={name}>
        {(binding) => (
          <TextInput
            testID={`signInWithKora.${name}`}
            label={t(label)}
            mask={mask}
            keyboardType={keyboardType}
            inputMode={keyboardType === 'number-pad' ? 'numeric' : 'text'}
            autoCapitalize="none"
            returnKeyType="done"
            ref={focusOnShow}
            {...boundInputProps(binding, t)}
          />
        )}
      </WithFormikInput>
    </View>
  );
}

/** The Kora sign-in form: the three ways, the chosen way's field, the terms and the sign-in button. */
export const SignInWithKoraTemplate = memo(function SignInWithKoraTemplate({
  activeKoraLogInType,
  onKoraLogInTypePress,
  onTermsAndConditionsPress,
  countryListBottomMenu,
  countryList,
  selectedCountryCode,
  handleCountryCodeChange,
  isFeatureCountryCodeEnabled,
  snackbarProps,
  brandName,
  onCountrySelectorPress,
}: SignInWithKoraTemplateProps) {
  const styles = useTemplateStyles('signInWithKoraTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  const SignInToKoraLabel = useAtom('SignInToKoraLabel');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  const BottomMenu = useMolecule('BottomMenu');
  const Snackbar = useMolecule('Snackbar');
  const CountryCodeSelectorList = useOrganism('CountryCodeSelectorList');
  // Kept whole because the country list needs the locale as well as the translation function.
  const localeService = useLocale();
  const { t } = localeService;
  // Works only beneath a Formik provider. Both the button's enabled state and its press go through
  // this context, so the template has no submit callback of its own.
  const { isValid, submitForm } = useFormikContext<SignInWithKoraFormValues>();

  // A plain function called during rendering, not a component. As a component defined in here it
  // would be a new type on every render, and React would remount the input and lose its focus.
  const fieldOf = (type: KoraSignInTypes) => {
    if (type === KoraSignInTypes.MobileNumber)
      return (
        <MobileNumberInput
          testID="mobileNumberInput"
          onCountrySelectorPress={onCountrySelectorPress ?? (() => {})}
          selectedCountryCode={selectedCountryCode}
          isFeatureCountryCodeEnabled={isFeatureCountryCodeEnabled}
        />
      );
    if (type === KoraSignInTypes.EmailAddress)
      return <KoraSignInField name="email" label="signInWithKora.email" keyboardType="email-address" />;
    // The fall-through for the account number, and for a type that matches neither test above.
    return (
      <KoraSignInField
        name="accountNumber"
        label="signInWithKora.koraAccountNumber"
        mask={KORA_ACCOUNT_NUMBER_MASK}
        keyboardType="number-pad"
      />
    );
  };

  return (
    <View style={styles.container} testID="signInWithKoraTemplate">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextElement style={styles.benefits}>{t('signInWithKora.benefits')}</TextElement>
        <Divider />
        {WAYS.map((way) => {
          // Exactly one row matches a known type. With EmailAddress chosen, the email row is
          // marked and followed by its field, and the other two render null there, so their inputs
          // are unmounted.
          const active = activeKoraLogInType === way.type;
          return (
            <Fragment key={way.type}>
              <ListItem
                type="radio"
                testID={way.testID}
                title={t(way.title)}
                active={active}
                onPress={() => onKoraLogInTypePress(way.type)}
              />
              {active ? fieldOf(way.type) : null}
              <Divider />
            </Fragment>
          );
        })}
        <SignInToKoraLabel brandName={brandName} />
      </ScrollView>
      <Snackbar testID="kora_login_snackbar" {...snackbarProps} />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'bottomBarButton',
          text: t('signInWithKora.signInButton'),
          disabled: !isValid,
          // submitForm returns a promise; `void` discards it, as the press handler has no use for
          // the result.
          onPress: () => void submitForm(),
        }}
        renderAdditionalTopContent={() => (
          <View style={styles.policyLine}>
            <TextElement testID="termsAndConditionsTitle" style={styles.policyText}>
              {`${t('signInWithKora.policyText')} `}
            </TextElement>
            <Hyperlink
              testID="termsAndConditionsTitleLint"
              size="S"
              text={t('signInWithKora.policyLink')}
              onPress={() => onTermsAndConditionsPress()}
            />
            <TextElement style={styles.fullStop}>.</TextElement>
          </View>
        )}
      />
      <Portal hostName={ROOT_PORTAL_HOST}>
        <BottomMenu
          testID="select_country_code"
          headerTitle={t('signInWithKora.selectCountryCode')}
          crossSize={14}
          {...countryListBottomMenu}
        >
          <Divider />
          <CountryCodeSelectorList
            testID="countryCodeSelectorList"
            data={countryList}
            selectedCountryCode={selectedCountryCode}
            onItemPress={handleCountryCodeChange}
            locale={localeService.locale}
          />
        </BottomMenu>
      </Portal>
    </View>
  );
});
