import { useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { SizeButtonType } from '../../atoms/buttons/buttonTypes';
import { useAtom } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

export interface OrderDialableStoreSectionProps {
  storePhoneNumber?: string;
  openDialer?: (phoneNumber: string) => void;
  testID?: string;
}

/** The call-store button of a collection order. */
export function OrderDialableStoreSection({
  storePhoneNumber = '',
  openDialer,
  testID = 'call-store-button',
}: OrderDialableStoreSectionProps) {
  const Button = useAtom('Button');
  const { t } = useLocale();
  const onPress = useCallback(() => openDialer?.(storePhoneNumber), [openDialer, storePhoneNumber]);
  return (
    <Button
      testID={testID}
      type="secondary"
      size={SizeButtonType.small}
      icon={ICON_TYPES.Call}
      text={t('orderSummary.callStore')}
      onPress={onPress}
    />
  );
}
