/*
 * Draws the top row of the details: a picture box at the start and up to three lines of text
 * beside it. The kind of transaction picks the picture, while the texts are chosen separately from
 * the status, the name and the place. It keeps no state and looks nothing up, so what it shows
 * follows from the props that the template prepares.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { Image, View } from 'react-native';
import { withSeparator } from '../../../base/formatting/historyDates';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { myTransactionDetailsHeaderStylesCreator } from './detailsStylesCreators';

export interface MyTransactionDetailsHeaderProps {
  testID?: string;
  brandName?: string;
  brandLogo?: string;
  address?: string;
  isOnline?: boolean;
  /**
   * Already worded text, shown as it comes: the template passes `typeTitle` here, not the type
   * code.
   */
  type?: string;
  purchaseStatusName?: string;
  status?: string;
  isKoraCreditTransaction?: boolean;
  isCoBrandTransaction?: boolean;
}

const BLOCKED_STATUS = 'B';

/** The brand, card or credits icon, what kind of transaction it was, and where. */
export const MyTransactionDetailsHeader = memo(function MyTransactionDetailsHeader({
  testID = 'myTransactionDetailsHeader',
  brandName,
  brandLogo,
  address,
  isOnline,
  type,
  purchaseStatusName,
  status,
  isKoraCreditTransaction,
  isCoBrandTransaction,
}: MyTransactionDetailsHeaderProps) {
  const styles = useStylesCreator(myTransactionDetailsHeaderStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const id = (part: string) => composeTestID(testID, part);

  // The co-brand check comes first, so a transaction flagged both ways gets the card picture and
  // not the credits icon.
  let left;
  if (isCoBrandTransaction) {
    // 'default' is the template's mark for a card without a logo. It is no image address, so it
    // has to lead to the icon.
    left =
      brandLogo && brandLogo !== 'default' ? (
        <View style={styles.logoBox} testID={id('cardIcon')}>
          <Image source={{ uri: brandLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
      ) : (
        <View style={styles.logoBox} testID={id('coBrandTransactionIcon')}>
          <Icon name="CoBrand Card Transaction" size={36} />
        </View>
      );
  } else if (isKoraCreditTransaction) {
    left = (
      <View style={styles.logoBox} testID={id('creditsIcon')}>
        <Icon name="Kora Pay Filled" size={24} color={styles.creditsIcon} />
      </View>
    );
  } else {
    left = (
      <View style={styles.logoBox} testID={id('brandIcon')}>
        {brandLogo ? (
          <Image source={{ uri: brandLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : (
          <Icon name="Shop" size={24} color={colors.icons.defaultOpt2} />
        )}
      </View>
    );
  }
  // A named status replaces the type text unless the status code is 'B'. With the name "Pending"
  // and code 'B' the title is `type`; with another code it is the purchase word followed by
  // "Pending".
  const showStatus = Boolean(purchaseStatusName) && status !== BLOCKED_STATUS;
  return (
    <View style={styles.row} testID={testID}>
      {left}
      <View style={styles.lines}>
        {showStatus ? (
          <TextElement style={styles.title} testID={id('title')}>
            {withSeparator(t('transactionHistory.purchase'))}
            <TextElement style={styles.status}>{purchaseStatusName}</TextElement>
          </TextElement>
        ) : (
          <TextElement style={styles.title} testID={id('title')}>
            {type ?? ''}
          </TextElement>
        )}
        {brandName ? (
          <TextElement style={styles.brand} testID={id('brandName')} accessibilityRole="header">
            {brandName}
          </TextElement>
        ) : (
          <View style={styles.spacer} />
        )}
        {isOnline || address ? (
          <View style={styles.placeRow}>
            <Icon name={isOnline ? 'Online' : 'Location Small'} size={16} testID={id('icon')} />
            <TextElement style={styles.place} testID={id('address')}>
              {address ?? ''}
            </TextElement>
          </View>
        ) : null}
      </View>
    </View>
  );
});
