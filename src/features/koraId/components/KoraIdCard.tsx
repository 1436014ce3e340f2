/*
 * Draws the member's card from texts its parent has already formatted; it fetches nothing and does
 * no arithmetic on the balances. The only state is whether the lower part is open, flipped by the
 * chevron button and handed down to CollapsableContainer, which slides the rows. The balance rows
 * stay mounted while closed, so a test can find them at any time and has to look at aria-hidden to
 * tell the two states apart. The number and the credits are optional parts, each left out together
 * with its surroundings when its value is missing.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale } from '@commerza';
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { AutoLayoutGradientsWrapper } from '../../../base/themes';
import { KoraQRCode } from '../../offers';
import { CollapsableContainer } from './CollapsableContainer';
import { koraIdCardStylesCreator, QR_CODE_SIZE } from './koraIdCardStylesCreator';

/**
 * The amounts arrive as display strings, currency or unit included, such as '12.500 KWD' and
 * '12,500 pts'.
 */
export interface KoraIdLoyaltyProps {
  totalBalanceLabel: string;
  yourPointValueLabel: string;
  amount: string;
  yourPointBalanceLabel: string;
  pointsValue: string;
}

export interface KoraIdCreditProps {
  koraCreditlabel: string;
  creditAmount: string;
}

export interface KoraIdCardProps {
  testID?: string;
  loyaltyProps: KoraIdLoyaltyProps;
  /**
   * Without it both the credits row and the dashed line above it are left out, so no line hangs
   * under the last row.
   */
  creditProps?: KoraIdCreditProps;
  totalBalance: string;
  /**
   * An empty string hides the number and the QR code together, since the code encodes this same
   * value.
   */
  identifierNo: string;
}

/** The member's card: number and its QR code, the total balance, and on demand the balances behind it. */
export const KoraIdCard = memo(function KoraIdCard({
  testID,
  loyaltyProps,
  creditProps,
  totalBalance,
  identifierNo,
}: KoraIdCardProps) {
  const styles = useStylesCreator(koraIdCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  // Held in the card itself, so a card that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);
  // The updater form works from the latest value, so the callback needs no dependencies and keeps
  // its identity between renders.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const { t } = useLocale();
  // Prefixes each part with the card's own ID: 'koraIdCard' and 'expand' give 'koraIdCard.expand',
  // the form the tests look up.
  const id = (part: string) => composeTestID(testID, part);
  // The chevron takes a colour prop rather than a text style, so it borrows the label's colour and
  // follows the theme with it.
  const textColor = styles.label.color;

  return (
    <AutoLayoutGradientsWrapper type="koraID" style={styles.card}>
      <View testID={testID} style={styles.inner}>
        {identifierNo ? (
          <>
            <TextElement testID={id('identifierNo')} style={styles.identifierNo}>
              {identifierNo}
            </TextElement>
            <View style={styles.qrBox}>
              <KoraQRCode testID={id('qrCode')} value={identifierNo} size={QR_CODE_SIZE} margin={0} />
            </View>
          </>
        ) : null}
        <Divider viewStyle={styles.divider} />
        <View style={styles.row}>
          <TextElement testID={id('balanceText')} style={styles.label}>
            {loyaltyProps.totalBalanceLabel}
          </TextElement>
          <TextElement testID={id('balanceAmount')} style={styles.balance}>
            {totalBalance}
          </TextElement>
        </View>
        <Divider viewStyle={styles.divider} />
        <CollapsableContainer testID={id('collapsableContainer')} expanded={expanded}>
          <View style={styles.row}>
            <TextElement testID={id('poinValuelabel')} style={styles.label}>
              {loyaltyProps.yourPointValueLabel}
            </TextElement>
            <TextElement testID={id('pointValue')} style={styles.value}>
              {loyaltyProps.amount}
            </TextElement>
          </View>
          <View style={styles.row}>
            <TextElement testID={id('pointBalanceLabel')} style={styles.label}>
              {loyaltyProps.yourPointBalanceLabel}
            </TextElement>
            <TextElement testID={id('pointBalance')} style={styles.value}>
              {loyaltyProps.pointsValue}
            </TextElement>
          </View>
          {creditProps ? (
            <>
              <View testID={id('dashedLine')} style={styles.dashed} />
              <View style={styles.row}>
                <TextElement testID={id('koraCreditlabel')} style={styles.label}>
                  {creditProps.koraCreditlabel}
                </TextElement>
                <TextElement testID={id('koraCredit')} style={styles.value}>
                  {creditProps.creditAmount}
                </TextElement>
              </View>
            </>
          ) : null}
        </CollapsableContainer>
        {expanded ? <Divider viewStyle={styles.divider} /> : null}
        <TouchableOpacity
          testID={id('expand')}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'koraId.hideBalances' : 'koraId.showBalances')}
          accessibilityState={{ expanded }}
          style={styles.expand}
          onPress={toggle}
        >
          <Icon name={expanded ? ICON_TYPES.ChevronUp : ICON_TYPES.ChevronDown} size={24} color={textColor} />
        </TouchableOpacity>
      </View>
    </AutoLayoutGradientsWrapper>
  );
});
