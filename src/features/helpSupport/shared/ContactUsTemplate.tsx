/*
 * Lays out the contact page from props alone; it loads nothing and keeps no selection of its own.
 * The picker reports a choice through onSelectCountry, and the parent answers with a new
 * selectedCountry and the number, address and hours that belong to it. The card with those details
 * exists only while a country is selected. Presses on a link or a copy icon go straight to the
 * parent's handlers, and feedback comes back through snackbarProps.
 */
import {
  composeTestID,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  useTheme,
  type SnackbarHandle,
} from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { CardView } from '../../../base/kit/cards/CardView';
import { KoraAppCountryPicker } from '../../../base/kit/phoneInput/KoraAppCountryPicker';
import type { CountryEntry } from '../../../base/kit/phoneInput/types';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { ContactTiming, ContactUsCountry } from '../types';
import { contactUsTemplateStylesCreator } from './contactUsTemplateStylesCreator';

export interface ContactUsTemplateProps {
  /**
   * Prefix for the ids of the inner parts: the default gives the phone row
   * ContactUsTemplate.phone. The card keeps the fixed id cardView.
   */
  testID?: string;
  countries?: readonly ContactUsCountry[];
  /**
   * Null and undefined both mean no selection: the picker gets null and the card is left out, even
   * when a number or address is passed.
   */
  selectedCountry?: ContactUsCountry | null;
  onSelectCountry?: (entry: ContactUsCountry) => void;
  /**
   * Shown as the row's link text exactly as given. An empty value does not remove the row or its
   * copy icon.
   */
  contactNumber?: string;
  contactEmail?: string;
  /**
   * Drawn in the given order, hours above days in each entry. Missing or empty hours become '-',
   * while missing days become an empty text. The days also serve as the React key, with the index
   * as fallback, so they should differ between entries.
   */
  timings?: readonly ContactTiming[];
  onPressPhone?: () => void;
  onPressEmail?: () => void;
  onCopyPhone?: () => void;
  onCopyEmail?: () => void;
  /**
   * Spread after the composed test id, so a testID inside the handle would replace it. Without a
   * handle no Snackbar is mounted.
   */
  snackbarProps?: SnackbarHandle;
}

/**
 * The default lists live outside the component so that an omitted prop keeps one reference across
 * renders; a literal in the parameter list would be a new array each time.
 */
const NO_COUNTRIES: readonly ContactUsCountry[] = [];
const NO_TIMINGS: readonly ContactTiming[] = [];
const COPY_ICON_SIZE = 20;

/** The contact page: the country picker, then the number, the address and the hours of the country shown. */
export const ContactUsTemplate = memo(function ContactUsTemplate({
  testID = 'ContactUsTemplate',
  countries = NO_COUNTRIES,
  selectedCountry,
  onSelectCountry,
  contactNumber = '',
  contactEmail = '',
  timings = NO_TIMINGS,
  onPressPhone,
  onPressEmail,
  onCopyPhone,
  onCopyEmail,
  snackbarProps,
}: ContactUsTemplateProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useStylesCreator(contactUsTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const IconFeatureListItem = useMolecule('IconFeatureListItem');
  const Snackbar = useMolecule('Snackbar');
  // May be undefined when the theme has no such colour; the icons then receive undefined as their
  // colour.
  const iconColor = (colors.icons as { defaultOpt2?: string }).defaultOpt2;
  // One description serves both the phone and the email row, so a change here alters both copy
  // icons.
  const copyIcon = { name: 'CopyClipboard', size: COPY_ICON_SIZE, color: iconColor };

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.headerContainer}>
          <TextElement style={styles.title} accessibilityRole="header">
            {t('contactUs.screenHeaderTitle')}
          </TextElement>
          <TextElement style={styles.headerText}>{t('contactUs.screenHeaderDescription')}</TextElement>
        </View>
        <KoraAppCountryPicker
          testID={composeTestID(testID, 'KoraAppCountryPicker')}
          countries={countries as readonly CountryEntry[]}
          onSelect={onSelectCountry as (entry: CountryEntry) => void}
          selectedItem={(selectedCountry as CountryEntry | null | undefined) ?? null}
          displayValue={selectedCountry?.name}
          labelWithStar={false}
        />
        {selectedCountry ? (
          <CardView testID="cardView" style={styles.attributeContainer}>
            <IconFeatureListItem
              testID={composeTestID(testID, 'phone')}
              icon={{ name: ICON_TYPES.Call, color: iconColor }}
              hyperlinkText={contactNumber}
              onHyperlinkPress={onPressPhone}
              hyperLinkStyle={styles.hyperlink}
              hyperTextLinkStyle={styles.hyperlinkText}
              contentStyle={styles.listItem}
              containerStyle={styles.row}
              rightIcon={copyIcon}
              onRightIconPress={onCopyPhone}
              rightIconLabel={t('contactUs.copyPhone')}
            />
            <IconFeatureListItem
              testID={composeTestID(testID, 'email')}
              icon={{ name: ICON_TYPES.Mail, color: iconColor }}
              hyperlinkText={contactEmail}
              onHyperlinkPress={onPressEmail}
              hyperLinkStyle={styles.hyperlink}
              hyperTextLinkStyle={styles.hyperlinkEmailText}
              contentStyle={styles.listItem}
              containerStyle={styles.row}
              rightIcon={copyIcon}
              onRightIconPress={onCopyEmail}
              rightIconLabel={t('contactUs.copyEmail')}
            />
            {timings.length > 0 ? (
              <View style={styles.timeContainer} testID={composeTestID(testID, 'timings')}>
                <Icon name={ICON_TYPES.Time} size={24} color={iconColor} />
                <View style={styles.timeInnerContainer}>
                  {timings.map((timing, index) => (
                    <View key={timing.days ?? index} style={styles.workingTime}>
                      <TextElement style={styles.time}>{timing.openingHours || '-'}</TextElement>
                      <TextElement style={styles.days}>{timing.days ?? ''}</TextElement>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </CardView>
        ) : null}
      </ScrollView>
      {snackbarProps ? <Snackbar testID={composeTestID(testID, 'Snackbar')} {...snackbarProps} /> : null}
    </View>
  );
});
