/*
 * Lays out one place as a scrolling panel and leaves out the sections whose data is empty. Opening
 * hours arrive as text with English day periods; localHoursText rewrites them for other languages,
 * with words that dayPeriodsOf works out once per locale and keeps for the whole module. The panel
 * opens nothing itself: directions and phone presses go to the parent's callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isolatedLeftToRight } from '@commerza/src/presentationals/helpers/leftToRight';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ClickAndCollectStoreRecord } from '../types';

export interface StoreDescriptionSectionProps {
  iconName: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One section of the panel: its icon, then its content. */
export const StoreDescriptionSection = memo(function StoreDescriptionSection({
  iconName,
  children,
  contentContainerStyle,
}: StoreDescriptionSectionProps) {
  const styles = useOrganismStyles('storeAddressDetailsStyleCreator');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.section}>
      <Icon name={iconName} size={24} />
      <View style={[styles.sectionContent, contentContainerStyle]}>{children}</View>
    </View>
  );
});

export interface StoreAddressDetailsProps {
  /**
   * Locator mode leaves out the collection section, even when there is a fee text.
   */
  isStoreLocator?: boolean;
  /**
   * Null draws an empty panel with the same style and test id, so the panel's place is held until
   * a record comes.
   */
  storeData: ClickAndCollectStoreRecord | null;
  /**
   * Receives the number as stored in the record; the left-to-right isolation is applied only to
   * the text on screen.
   */
  onPhoneNumberPress: (number: string | undefined) => void;
  onGetDirectionsPress: (record: ClickAndCollectStoreRecord) => void;
  /**
   * Text ready for display, shown as it is; an empty string drops the section.
   */
  collectionFee: string;
  testID?: string;
}

/**
 * Shared by every panel and keyed by the exact locale string, so the formatters are built once for
 * a locale and not for each row of hours. Entries stay for the life of the module, fallback words
 * included.
 */
const dayPeriods = new Map<string, { AM: string; PM: string }>();

/** The language's own words for before and after noon ("ص" and "م" in Arabic). */
function dayPeriodsOf(locale: string) {
  let periods = dayPeriods.get(locale);
  if (!periods) {
    // Formats a fixed hour and takes only the day period out of the parts. Both the date and the
    // formatter use UTC, so the device's time zone cannot move the hour across noon: at five hours
    // ahead, 9 would otherwise become 14 and give the afternoon word. The date itself does not
    // matter.
    const periodAt = (hour: number, fallback: string) => {
      try {
        return (
          new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
            .formatToParts(new Date(Date.UTC(2027, 0, 1, hour)))
            .find((part) => part.type === 'dayPeriod')?.value ?? fallback
        );
      } catch {
        // Intl throws on a malformed locale tag; the English word then stands in, and the panel
        // still draws.
        return fallback;
      }
    };
    // 9 and 21 lie well to either side of noon, so each yields its own half of the day.
    periods = { AM: periodAt(9, 'AM'), PM: periodAt(21, 'PM') };
    dayPeriods.set(locale, periods);
  }
  return periods;
}

/** A group's hours ("10:00AM - 10:00PM") with the language's day periods, spaced from the time. */
export function localHoursText(hours: string, locale: string): string {
  // "en" and "en-GB" alike return the text untouched, without the added space.
  if (locale.toLowerCase().startsWith('en')) return hours;
  const periods = dayPeriodsOf(locale);
  // In Arabic "10:00AM - 10:00PM" becomes "10:00 ص - 10:00 م". The digit is captured so that it
  // can be put back before the space. Only capitals directly after a digit match: "10:00 AM" or
  // "10:00am" passes through unchanged.
  return hours.replace(
    /(\d)(AM|PM)\b/g,
    (_match, digit: string, period: 'AM' | 'PM') => `${digit} ${periods[period]}`,
  );
}

/** The panel of one place: its name, address with directions, collection text, hours and phone. */
export const StoreAddressDetails = memo(function StoreAddressDetails({
  isStoreLocator = false,
  storeData,
  onPhoneNumberPress,
  onGetDirectionsPress,
  collectionFee,
  testID = 'storeAddressDetails',
}: StoreAddressDetailsProps) {
  const styles = useOrganismStyles('storeAddressDetailsStyleCreator');
  const { t, locale } = useLocale();
  const TextElement = useAtom('TextElement');
  // This return has to stay below the hooks above: React needs the same hooks on each render,
  // whether or not there is a record.
  if (!storeData) return <View style={styles.panel} testID={testID} />;
  return (
    <ScrollView style={styles.panel} testID={testID} showsVerticalScrollIndicator={false}>
      <TextElement style={styles.name} accessibilityRole="header" testID={`${testID}.name`}>
        {storeData.name}
      </TextElement>
      <StoreDescriptionSection iconName="Location">
        <TextElement style={styles.text}>{storeData.addressString}</TextElement>
        <Pressable
          accessibilityRole="link"
          testID={`${testID}.directions`}
          onPress={() => onGetDirectionsPress(storeData)}
        >
          <TextElement style={styles.link}>{t('mapClickAndCollect.getDirections')}</TextElement>
        </Pressable>
      </StoreDescriptionSection>
      {!isStoreLocator && collectionFee ? (
        <StoreDescriptionSection iconName="Click and Collect">
          <TextElement style={styles.collection} testID={`${testID}.collection`}>
            {collectionFee}
          </TextElement>
        </StoreDescriptionSection>
      ) : null}
      {storeData.workingHours.length > 0 ? (
        <StoreDescriptionSection iconName="Information">
          <TextElement style={styles.text}>{t('mapClickAndCollect.openingHours')}</TextElement>
          {storeData.workingHours.map((group, index) => (
            <View key={`${group.day}`} style={styles.hoursRow} testID={`${testID}.hours${index}`}>
              <TextElement style={styles.hoursDay}>{group.day}</TextElement>
              <TextElement style={styles.hoursText}>
                {group.hours ? localHoursText(group.hours, locale) : t('mapClickAndCollect.closed')}
              </TextElement>
            </View>
          ))}
        </StoreDescriptionSection>
      ) : null}
      {storeData.phoneNumber ? (
        <StoreDescriptionSection iconName="Chat">
          <Pressable
            accessibilityRole="link"
            testID={`${testID}.phone`}
            onPress={() => onPhoneNumberPress(storeData.phoneNumber)}
          >
            {/* A number reads left to right in either language: isolated too, since the style's
                writing direction is not honoured on every platform. */}
            <TextElement style={[styles.link, styles.number]}>
              {isolatedLeftToRight(storeData.phoneNumber)}
            </TextElement>
          </Pressable>
        </StoreDescriptionSection>
      ) : null}
    </ScrollView>
  );
});
