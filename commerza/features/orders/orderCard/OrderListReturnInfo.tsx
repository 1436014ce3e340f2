import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface OrderListReturnInfoProps {
  /** The return's status text. */
  title?: string;
  description?: string;
  id?: string;
}

const RETURN_ICON_SIZE = 24;

/** The state of an order's latest return, under its card; read only. */
export const OrderListReturnInfo = memo(function OrderListReturnInfo({
  title = '',
  description,
  id = '',
}: OrderListReturnInfoProps) {
  const styles = useOrganismStyles('orderCardStylesCreator');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const ListItem = useMolecule('ListItem');
  const { t } = useLocale();
  return (
    <View testID={`OrderSummary_${id}`} style={styles.returnInfo}>
      <Divider />
      <ListItem
        testID={`OrderSummary_${id}.row`}
        renderLeftElement={<Icon name={ICON_TYPES.IconLeft} size={RETURN_ICON_SIZE} />}
        // The status follows the word as the back end wrote it, spacing included.
        title={`${t('returns')}${title}`}
        titleVariant="bold"
        titleStyle={styles.returnTitle}
        subtitle={description}
        numberOfSubTitleLines={2}
        subtitleStyle={styles.returnDescription}
      />
    </View>
  );
});
