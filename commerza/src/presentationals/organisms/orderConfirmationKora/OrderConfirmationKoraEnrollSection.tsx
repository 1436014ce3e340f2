/*
 * Draws the Kora block of an order confirmation in one of three forms. With the feature flags on
 * and a hyperlink text, it is an invitation row and nothing else is considered. Otherwise a member
 * discount above zero selects the data points card, and no discount selects a list row, styled as
 * a credit row when the flags are on and a title label is given. In these last two forms a
 * hold-period notice may close the block.
 */
import { memo, useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { TransText } from '../contentCard/TransText';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

/**
 * Both names go into one getIsFeatureEnabled call, whose single answer governs the invitation row
 * and the credit row alike.
 */
const SIGN_IN_ON_CONFIRMATION = ['koraSignInOnOrderConfirmation', 'kora'];
const ICON_SIZE = 24;
/**
 * Picked by writing direction and not by language, so a right-to-left locale gets this one.
 */
const KORA_ICON_AR = 'Kora Icon With AR Text';
const KORA_ICON_EN = 'Kora Icon With EN Text';

export interface KoraDataPoint {
  title: string;
  subTitle: string;
  highlighted?: boolean;
}

export interface OrderConfirmationKoraEnrollSectionProps {
  title?: string;
  /** In the join-and-link row a translation key (or its text), whose Bold parts are bold. */
  subtitle?: string;
  hyperlinkText?: string;
  /**
   * Has an effect only while the flags are on, where a non-empty value turns on the credit styling
   * and the credit wording of the notice.
   */
  titleLabel?: string;
  isNewKoraAccount?: boolean;
  onPress?: () => void;
  koraPointsHoldPeriod?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only when koraMemberDiscount is above zero.
   */
  koraDataPoints?: readonly KoraDataPoint[];
  /**
   * Serves only as a switch here: the amount itself is not displayed.
   */
  koraMemberDiscount?: number;
  testID?: string;
}

/**
 * One shared empty list, so an omitted koraDataPoints does not give the card a new array on each
 * render.
 */
const NO_POINTS: readonly KoraDataPoint[] = [];

/** The confirmation's Kora block: the invitation to join or link, the points to credit, or the points. */
export const OrderConfirmationKoraEnrollSection = memo(function OrderConfirmationKoraEnrollSection({
  title = '',
  subtitle = '',
  hyperlinkText = '',
  titleLabel = '',
  isNewKoraAccount = false,
  onPress,
  koraPointsHoldPeriod,
  containerStyle,
  koraDataPoints = NO_POINTS,
  koraMemberDiscount = 0,
  testID = 'orderConfirmationKoraEnrollSection',
}: OrderConfirmationKoraEnrollSectionProps) {
  const styles = useOrganismStyles('orderConfirmationKoraEnrollStyleCreator');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const DataPointsCard = useMolecule('DataPointsCard');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const { t, isRTL } = useLocale();
  const toggles = useContext(FeatureToggleContext);
  const flagsOn = getIsFeatureEnabled(toggles.enabledFeatures, SIGN_IN_ON_CONFIRMATION);
  const logo = <Icon name={ICON_TYPES.KoraLogo} size={ICON_SIZE} />;
  // Like the other hooks, this must run before the early return below, although only the
  // invitation row uses it.
  const boldParts = useMemo(
    () => ({ Bold: <TextElement style={styles.subtitleBold} /> }),
    [TextElement, styles],
  );

  // Takes precedence over the rest: a discount of 25 or a hold period has no effect once this
  // branch is taken.
  if (flagsOn && hyperlinkText) {
    // The press handler is attached to the hyperlink attribute, not to the row as a whole.
    return (
      <View style={containerStyle} testID={testID}>
        <Divider />
        <ListItem
          type="details"
          testID={composeTestID(testID, 'koraJoinAndLinkListItem')}
          leftIconName={ICON_TYPES.KoraLogo}
          title={title}
          titleStyle={styles.joinAndLinkTitle}
          subtitle={
            <TransText
              i18nKey={subtitle}
              defaults={subtitle}
              components={boldParts}
              parent={TextElement}
              style={styles.subtitle}
            />
          }
          numberOfSubTitleLines={2}
          attributes={[{ type: 'hyperlink', text: hyperlinkText, onPress }]}
        />
      </View>
    );
  }

  // Also decides the wording of the notice, so it matters even when the data points card is drawn
  // in place of the list row.
  const isCreditRow = flagsOn && Boolean(titleLabel);
  const notice = t(isCreditRow ? 'koraSignIn.creditKoraPoints' : 'orderSummary.koraPoints.koraPoinstOnHold', {
    koraPointsHoldPeriod,
  });
  // A discount of 25 gives the card, while 0 or less gives the list row. For a new account neither
  // leads onward: the card loses its chevron and handler, and the list row is disabled and loses
  // its navigation icon.
  const row =
    koraMemberDiscount > 0 ? (
      <DataPointsCard
        testID={composeTestID(testID, 'koraDataPoints')}
        dataPoints={koraDataPoints}
        icon={isRTL ? KORA_ICON_AR : KORA_ICON_EN}
        chevronVisible={!isNewKoraAccount}
        onPress={isNewKoraAccount ? undefined : onPress}
      />
    ) : (
      <ListItem
        testID={composeTestID(testID, 'koraPointsListItem')}
        title={title}
        titleStyle={isCreditRow ? styles.creditTitle : styles.pointsTitle}
        titleLabel={isCreditRow ? titleLabel : undefined}
        titleLabelStyle={isCreditRow ? styles.creditTitleLabel : undefined}
        subtitle={subtitle}
        renderLeftElement={logo}
        disabled={isNewKoraAccount}
        withNavigationIcon={!isNewKoraAccount}
        onPress={onPress}
      />
    );

  // The notice takes the place of the closing divider. The check is for null and undefined rather
  // than falsiness, so a hold period of 0 still shows the notice.
  return (
    <View style={containerStyle} testID={testID}>
      <Divider />
      {row}
      {koraPointsHoldPeriod === undefined || koraPointsHoldPeriod === null ? (
        <Divider />
      ) : (
        <Notification
          type="informational"
          message={notice}
          testID={composeTestID(testID, 'koraPointsOnHold')}
        />
      )}
    </View>
  );
});
