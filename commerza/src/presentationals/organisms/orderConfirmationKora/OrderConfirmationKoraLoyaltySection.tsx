/*
 * Draws an optional title, a divider, a row with the points an order earns and, when a hold period
 * is given, an informational notice below it. Components and styles are looked up by name and the
 * texts come from the locale, so the props carry only values, the ready-made title and style
 * overrides. One test id serves as the prefix for the ids of the parts.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

const ICON_SIZE = 24;

export interface OrderConfirmationKoraLoyaltySectionProps {
  /**
   * Undefined becomes 0, so the points row is drawn even when no figure is passed.
   */
  koraPoints?: number;
  /**
   * Undefined and null both hide the notice; 0 is a real period and shows it.
   */
  koraPointsHoldPeriod?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A missing or empty title drops the header, and titleStyle then has no effect.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The confirmation's plain Kora block: the points the order earns and how long they are held. */
export const OrderConfirmationKoraLoyaltySection = memo(function OrderConfirmationKoraLoyaltySection({
  koraPoints = 0,
  koraPointsHoldPeriod,
  containerStyle,
  testID = 'orderConfirmationKoraLoyaltySection',
  title,
  titleStyle,
}: OrderConfirmationKoraLoyaltySectionProps) {
  const styles = useOrganismStyles('orderConfirmationKoraLoyaltyStyleCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const { t } = useLocale();

  // The hold check compares with undefined and null instead of testing truthiness, which would
  // swallow a period of 0.
  return (
    <View style={containerStyle} testID={testID}>
      {title ? (
        <TextSectionTitle
          title={title}
          titleStyle={titleStyle}
          alignment="left"
          testID={composeTestID(testID, 'header')}
        />
      ) : null}
      <Divider />
      <ListItem
        type="standard"
        testID={composeTestID(testID, 'koraPointsListItem')}
        renderLeftElement={<Icon name={ICON_TYPES.KoraLogo} size={ICON_SIZE} />}
        title={t('orderSummary.koraPoints.earnedKoraPoints', { koraPoints })}
        titleStyle={styles.title}
      />
      {koraPointsHoldPeriod === undefined || koraPointsHoldPeriod === null ? null : (
        <Notification
          type="informational"
          message={t('orderSummary.koraPoints.koraPoinstOnHold', { koraPointsHoldPeriod })}
          testID={composeTestID(testID, 'koraPointsOnHold')}
        />
      )}
    </View>
  );
});
