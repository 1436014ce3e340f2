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
  isStoreLocator?: boolean;
  storeData: ClickAndCollectStoreRecord | null;
  onPhoneNumberPress: (number: string | undefined) => void;
  onGetDirectionsPress: (record: ClickAndCollectStoreRecord) => void;
  collectionFee: string;
  testID?: string;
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
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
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
          {storeData.workingHours.map((group) => (
            <View key={`${group.day}`} style={styles.hoursRow}>
              <TextElement style={styles.hoursDay}>{group.day}</TextElement>
              <TextElement style={styles.text}>{group.hours ?? t('mapClickAndCollect.closed')}</TextElement>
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
