/*
 * Draws the membership card screen from props alone: a logo, a heading, the readable card number,
 * a QR code and a bottom bar with one button. The visible components and the styles come from the
 * registry by name, and the texts come from locale keys. The two forms of the number arrive
 * separately, so nothing here derives the printed one from the encoded one. It keeps no state;
 * leaving the screen is left to the caller's handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { MEMBER_ID_QR_SIZE } from './welkoMemberStylesCreators';

export interface MembershipIdTemplateProps {
  /** What the QR code carries. */
  memberId: string;
  /** The card number as shown, in groups. */
  preparedMemberIdentifier?: string;
  onDonePress: () => void;
}

/** The member card number as text and as a QR code for the till, with a done button. */
export const MembershipIdTemplate = memo(function MembershipIdTemplate({
  memberId,
  preparedMemberIdentifier,
  onDonePress,
}: MembershipIdTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('membershipIdStylesCreator');
  // The looked-up components sit in capitalised constants because JSX treats a lowercase tag as a
  // built-in element, not as a variable.
  const BrandLogo = useAtom('BrandLogo');
  const TextElement = useAtom('TextElement');
  const QRCodeView = useAtom('QRCodeView');
  const BottomBar = useMolecule('BottomBar');
  // A missing formatted number leaves an empty text element in place, while the QR code still
  // encodes memberId, since neither falls back to the other.
  return (
    <View style={styles.container} testID="membershipId">
      <View style={styles.logo}>
        <BrandLogo type="primary" iconSize={64} testID="membershipId.logo" />
      </View>
      <View style={styles.information}>
        <TextElement style={styles.title} testID="membershipId.title" accessibilityRole="header">
          {t('myAccount.yourMembershipId')}
        </TextElement>
        <TextElement style={styles.memberId} testID="membershipId.memberId">
          {preparedMemberIdentifier ?? ''}
        </TextElement>
        <View style={styles.qrCode}>
          <QRCodeView
            value={memberId}
            size={MEMBER_ID_QR_SIZE}
            testID="membershipId.qrCode"
            accessibilityLabel={t('myAccount.yourMembershipId')}
          />
        </View>
        <TextElement style={styles.hint} testID="membershipId.hint">
          {t('myAccount.showYourId')}
        </TextElement>
      </View>
      <BottomBar
        containerStyle={styles.bottomBar}
        primaryButtonProps={{
          type: 'secondary',
          text: t('benefitDetails.done'),
          testID: 'bottomBarButton',
          onPress: onDonePress,
        }}
        testID="membershipId.bottomBar"
      />
    </View>
  );
});
