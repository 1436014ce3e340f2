/*
 * Renders the address block of the delivery sheet and keeps no state of its own; styles and
 * display components are looked up by name in the registry. The two mode flags settle the wording
 * of the title's link, and that wording in turn settles whether a press handler is passed on.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AddressDetailsProps {
  testID?: string;
  addressText: string;
  onLinkPress?: () => void;
  isAdjustPinMode: boolean;
  isUserCurrentLocationShared: boolean;
}

/** The sheet's title with its link, and the pin's address on at most two lines. */
export const AddressDetails = memo(function AddressDetails({
  testID = 'addressDetails',
  addressText,
  onLinkPress,
  isAdjustPinMode,
  isUserCurrentLocationShared,
}: AddressDetailsProps) {
  const styles = useOrganismStyles('addressDetailsStylesCreator');
  const { t } = useLocale();
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Adjust mode is tested first, so with both flags true the link reads 'mapView.editManually'.
  // Adjust off with the location shared gives 'mapView.adjustPin'. Both off gives undefined, and
  // the title then gets no handler even if onLinkPress was passed.
  const linkText = isAdjustPinMode
    ? t('mapView.editManually')
    : isUserCurrentLocationShared
      ? t('mapView.adjustPin')
      : undefined;
  return (
    <View style={[styles.container, isAdjustPinMode && styles.containerAdjustPin]} testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'title')}
        title={t('mapView.deliveryAddress')}
        alignment="left"
        linkText={linkText}
        onLinkPress={linkText ? onLinkPress : undefined}
      />
      <View style={styles.addressRow}>
        <Icon name="PinPoint" size={20} />
        <TextElement testID={composeTestID(testID, 'address')} style={styles.addressText} numberOfLines={2}>
          {addressText}
        </TextElement>
      </View>
    </View>
  );
});
