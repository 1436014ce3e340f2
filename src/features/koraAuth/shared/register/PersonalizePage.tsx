/*
 * Draws the second registration step and submits the whole form from it. Values and errors are
 * read from the surrounding Formik context, but the page writes none of them: edits to the date,
 * gender, nationality and consents leave through personalizeProps, and the caller has to store
 * them for the inputs to change. The country is different, since it is shown from
 * defaultCountryData and picked in the sheet that the caller opens and closes. Acceptance of the
 * terms is the one thing kept locally. Translated sentences with tagged parts are turned into
 * pressable links by a small helper.
 */
import {
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { LottieIcon } from '../../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../../base/kit/cards/CardView';
import { KoraAppNationalityPicker, type DictionaryEntry } from '../../../../base/kit/dictionaryPickers';
import { PickerField } from '../../../../base/kit/pickerSheet';
import { GradientButton } from '../../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { getCountryFlag } from '../../../dictionaries';
import { RegisterGenders } from '../../registerForm/registerFormRules';
import type { RegisterFormState } from '../../registerForm/useRegister';
import type { RegisterCountryItem } from '../../registerForm/useRegisterCountries';
import { CountrySelectionModal } from './CountrySelectionModal';
import { registerTemplateStylesCreator } from './registerTemplateStylesCreator';

/**
 * Kept at module level so that the component type stays the same between renders and the inputs
 * inside are not remounted.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
// The date runs in the layout's direction, as the date rules read it.
const DATE_MASK = '[00]{/}[00]{/}[0000]';
/**
 * Each pair is a form field and its label's translation key, in display order. The field name also
 * serves as React key and test ID, and it is what onConsentChange receives.
 */
const CONSENTS = [
  ['optEmailCheck', 'register.optEmail'],
  ['optSmsCheck', 'register.optSms'],
  ['optWhatsAppCheck', 'register.optWhatsApp'],
] as const;
/**
 * Derived from the table above, so a row added there widens the callback's type; its field must
 * also exist in RegisterFormState, because the checkbox reads the value by that name.
 */
type ConsentField = (typeof CONSENTS)[number][0];
/**
 * The back-reference makes a closing tag match its own opening name, and the lazy group stops at
 * the first such closing tag. The g flag is required by matchAll, which throws without it, and the
 * s flag lets a tagged part span line breaks. Sharing the constant is fine because matchAll works
 * on a copy and does not move its lastIndex.
 */
const TAG = /<(\w+)>(.*?)<\/\1>/gs;

export interface PersonalizeProps {
  onDateOfBirthChange?: (text: string) => void;
  onDateOfBirthBlur?: () => void;
  /**
   * Receives the RegisterGenders value unchanged; the lower-cased form serves only to build the
   * label's translation key, so a new gender needs a matching key under register.gender.
   */
  onGenderChange?: (gender: string) => void;
  onConsentChange?: (field: ConsentField, value: boolean) => void;
  onNationalitySelect?: (entry: DictionaryEntry) => void;
  nationalities?: readonly DictionaryEntry[];
  nationalitySearchValue?: string;
  onNationalitySearch?: (text: string) => void;
  onNationalitySearchReset?: () => void;
  /**
   * Only its presence matters on this page: while it is missing or empty, the register button
   * stays disabled even with the terms box ticked.
   */
  termsVersion?: string;
}

export interface PersonalizePageProps {
  onTermAndConditionsPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  onSupportLinkPress?: () => void;
  isRegisterLoading?: boolean;
  snackbarProps?: SnackbarHandle;
  defaultCountryData?: RegisterCountryItem;
  countries?: readonly RegisterCountryItem[];
  onSelectCountry?: (item: RegisterCountryItem) => void;
  openCountryModal?: () => void;
  closeCountryModal?: (item?: unknown) => void;
  /**
   * Passed on to the country sheet as its visibility; the sheet never changes it and only asks
   * through closeCountryModal.
   */
  isCountryModal?: boolean;
  personalizeProps: PersonalizeProps;
  onPersonalizePageLayout?: () => void;
}

/** A translated text whose tagged parts become the links given by tag name. */
function TextWithLinks({
  text,
  links,
  style,
  linkStyle,
}: {
  text: string;
  /**
   * Keys must equal the tag names in the translation, capitals included. A name is also used as
   * the link's React key, so it should occur once per text.
   */
  links: Record<string, { onPress?: () => void; testID: string }>;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
}) {
  const TextElement = useAtom('TextElement');
  const parts: ReactNode[] = [];
  // Marks the end of the text consumed so far. For "See " followed by a Link tag pair around
  // "help" and a full stop, the match starts at 4 and is 17 characters long, so this becomes 21
  // and the rest is the full stop alone.
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, tag, inner] = match;
    // Adds the plain text between the previous match and this one; it is an empty string when two
    // tagged parts touch or the text begins with a tag.
    parts.push(text.slice(last, match.index));
    // A tag with no entry in links falls back to its inner text, so the reader sees the words
    // without the marks or a dead link.
    const link = links[tag];
    parts.push(
      link ? (
        <TextElement key={tag} style={linkStyle} role="link" testID={link.testID} onPress={link.onPress}>
          {inner}
        </TextElement>
      ) : (
        inner
      ),
    );
    // Skips the whole match, tags included, so that they do not show up in the next plain piece.
    last = (match.index ?? 0) + whole.length;
  }
  // Adds what follows the last match. If the text has no tags, the loop never runs and this is the
  // entire text.
  parts.push(text.slice(last));
  return <TextElement style={style}>{parts}</TextElement>;
}

/**
 * Page two: date of birth, gender, country of residence, nationality, the ways to be reached, and
 * the terms to accept before registering.
 */
export const PersonalizePage = memo(function PersonalizePage({
  onTermAndConditionsPress,
  onPrivacyPolicyPress,
  onSupportLinkPress,
  isRegisterLoading,
  snackbarProps,
  defaultCountryData,
  countries,
  onSelectCountry,
  openCountryModal,
  closeCountryModal,
  isCountryModal,
  personalizeProps,
  onPersonalizePageLayout,
}: PersonalizePageProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(registerTemplateStylesCreator);
  // Formik's submitForm marks the fields as touched and validates before it calls the provider's
  // submit handler, so errors not yet shown can appear on that press.
  const { values, errors, touched, isValid, submitForm } = useFormikContext<RegisterFormState>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const RadioButton = useAtom('RadioButton');
  const Checkbox = useAtom('Checkbox');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const ContentCard = useOrganism('ContentCard');
  // Lives in this component and not in the form values, so it starts unticked again whenever the
  // page is mounted anew.
  const [accepted, setAccepted] = useState(false);

  // Ten is the full length of the mask: two digits, a slash, two digits, a slash, four digits.
  // "01/02/1990" can show its error at once, while "01/02/19", with 8 characters, waits until the
  // field is touched, so nobody is told off halfway through typing.
  const dateShown = touched.dateOfBirth || values.dateOfBirth.length === 10;
  const dobMessage = dateShown && errors.dateOfBirth ? t(String(errors.dateOfBirth)) : '';
  // An item without a usable id counts as no choice: the field then shows the select prompt and no
  // flag.
  const country = defaultCountryData?.id ? defaultCountryData : undefined;
  // Validity here covers the complete form, so an error left on a first-page field blocks
  // registering too. Acceptance has to be tested separately because validation does not see this
  // local state.
  const canRegister = isValid && accepted && Boolean(personalizeProps.termsVersion);

  // The country sheet is rendered unconditionally and hides itself, so it stays mounted between
  // openings. It is placed beside the scroll view, not within it, and the register button stays
  // outside the scrolling part as well.
  return (
    <View testID="personalizeView" style={styles.personalizeContainer} onLayout={onPersonalizePageLayout}>
      {snackbarProps ? <Snackbar testID="kora_login_snackbar" {...snackbarProps} /> : null}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <ContentCard
          testID="personalizeContentCard"
          containerStyle={styles.personalizeContentCard}
          iconComponent={<LottieIcon name="Personalize" />}
          title={t('register.personalizeTitle')}
          description={t('register.personalizeDescription')}
        />
        <CardView testID="personalizeCard" style={styles.personalizeCardContainer}>
          <View style={styles.input}>
            <TextInput
              testID="dateOfBirthInput"
              label={t('register.dateOfBirth')}
              mask={DATE_MASK}
              inputMode="numeric"
              keyboardType="number-pad"
              placeholder={t('register.dateOfBirthPlaceholder')}
              value={values.dateOfBirth}
              onChangeText={personalizeProps.onDateOfBirthChange}
              onBlur={personalizeProps.onDateOfBirthBlur}
              error={Boolean(dobMessage)}
              messageText={dobMessage}
            />
          </View>
          <TextElement style={[styles.label, styles.labelSpacing]}>{t('register.gender.title')}</TextElement>
          <View style={styles.radioView} role="radiogroup">
            {Object.values(RegisterGenders).map((gender, index) => (
              <View key={gender} style={index > 0 ? styles.labelFemaleSpacing : undefined}>
                <RadioButton
                  testID={`gender${gender}`}
                  active={values.gender === gender}
                  label={t(`register.gender.${gender.toLowerCase()}`)}
                  onPress={() => personalizeProps.onGenderChange?.(gender)}
                />
              </View>
            ))}
          </View>
          <View style={styles.select}>
            <PickerField
              testID="countryInput"
              pressTestID="countrySelect"
              label={t('register.countryOfResidence')}
              style={styles.selectInput}
              value={country?.title ?? t('signIn.select')}
              leftComponent={
                country ? (
                  <TextElement style={styles.countryIcon}>
                    {getCountryFlag(country.twoCharAbbreviation)}
                  </TextElement>
                ) : undefined
              }
              onPress={openCountryModal}
            />
          </View>
          <View style={styles.select}>
            <KoraAppNationalityPicker
              testID="nationalityPicker"
              label={t('register.title')}
              headerTitle={t('register.title')}
              placeHolder={t('signIn.select')}
              listData={personalizeProps.nationalities}
              selectedItem={values.nationality}
              onSelect={personalizeProps.onNationalitySelect}
              isSearchEnable
              searchInputValue={personalizeProps.nationalitySearchValue}
              onSearchChangeText={personalizeProps.onNationalitySearch}
              onResetInputValue={personalizeProps.onNationalitySearchReset}
            />
          </View>
        </CardView>
        <CardView testID="communicationCard" style={styles.personalizeCardContainer}>
          <TextElement style={[styles.label, styles.communicationSetting]}>
            {t('register.communicationTitle')}
          </TextElement>
          <TextElement style={styles.offersText}>{t('register.communicationDescription')}</TextElement>
          {CONSENTS.map(([field, label]) => (
            <View key={field} style={styles.consentRow}>
              <Checkbox
                testID={field}
                checked={values[field] === true}
                containerStyle={values[field] === true ? styles.checkedBox : undefined}
                label={t(label)}
                onChange={(checked: boolean) => personalizeProps.onConsentChange?.(field, checked)}
              />
            </View>
          ))}
        </CardView>
        <View style={styles.checkBoxContainer}>
          <Checkbox
            testID="termsCheckbox"
            // The sentence beside the box, without its link marks.
            accessibilityLabel={t('register.termsText').replace(/<\/?[A-Za-z]+>/g, '')}
            checked={accepted}
            onChange={setAccepted}
            containerStyle={accepted ? styles.checkedBox : undefined}
          />
          <TextWithLinks
            text={t('register.termsText')}
            style={styles.termsText}
            linkStyle={styles.link}
            links={{
              Terms: { onPress: onTermAndConditionsPress, testID: 'termsLink' },
              Privacy: { onPress: onPrivacyPolicyPress, testID: 'privacyLink' },
            }}
          />
        </View>
        <TextWithLinks
          text={t('register.supportText')}
          style={styles.termsText}
          linkStyle={styles.link}
          links={{ Link: { onPress: onSupportLinkPress, testID: 'supportLink' } }}
        />
      </KeyboardAwareScrollView>
      <Divider />
      <BottomOffsetView style={styles.actionBlock}>
        <GradientButton
          testID="registerSubmit"
          text={t('button.register')}
          disabled={!canRegister}
          loading={isRegisterLoading}
          onPress={() => void submitForm()}
        />
      </BottomOffsetView>
      <CountrySelectionModal
        isVisible={isCountryModal}
        countries={countries}
        onSelectItem={onSelectCountry}
        closeCountryModal={closeCountryModal}
      />
    </View>
  );
});
