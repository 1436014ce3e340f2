/*
 * Draws a small button with a call icon that hands the store's number to the dialler callback it
 * was given. It does not dial by itself, and its label comes from the locale.
 */
import { useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { SizeButtonType } from '../../atoms/buttons/buttonTypes';
import { useAtom, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

export interface OrderDialableStoreSectionProps {
  storePhoneNumber?: string;
  /**
   * Without this callback the button is still drawn, and a press does nothing.
   */
  openDialer?: (phoneNumber: string) => void;
  testID?: string;
}

/** The call-store button of a collection order: the primary button drawn outlined. */
export function OrderDialableStoreSection({
  storePhoneNumber = '',
  openDialer,
  testID = 'call-store-button',
}: OrderDialableStoreSectionProps) {
  const Button = useAtom('Button');
  const styles = useOrganismStyles('orderDialableStoreStyleCreator');
  const { t } = useLocale();
  // An omitted number goes out as an empty string, so the timeline draws this section only when it
  // has a number.
  const onPress = useCallback(() => openDialer?.(storePhoneNumber), [openDialer, storePhoneNumber]);
  return (
    <Button
      testID={testID}
      size={SizeButtonType.small}
      icon={ICON_TYPES.Call}
      text={t('orderSummary.callStore')}
      containerStyle={styles.button}
      textStyle={styles.buttonText}
      iconStyle={styles.buttonText}
      onPress={onPress}
    />
  );
}
