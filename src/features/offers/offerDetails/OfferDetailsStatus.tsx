/*
 * Draws one row that sums up where an offer stands. The parent passes the record together with a
 * chip and an instruction already worked out; the only value read from the record here is its
 * expiry line. Each of the three parts is left out when it has no content.
 */
import { composeTestID, useAtom, useTheme } from '@commerza';
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { KoraOfferRecord } from '../types';
import { offerDetailsStatusStylesCreator } from './offerDetailsStylesCreators';

export interface OfferStatusChip {
  iconName: string;
  title: string;
  /**
   * A style given here replaces the row's default chip style instead of being merged with it, so
   * it has to be complete. The same holds for textStyle.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface OfferDetailsStatusProps {
  testID?: string;
  offerDetails: KoraOfferRecord | null;
  statusChip: OfferStatusChip | null;
  /**
   * An empty string means there is no instruction, and no text element is drawn.
   */
  statusInstruction: string;
}

/** The status row of the details: expiry and instruction at the start, the status chip at the end. */
export const OfferDetailsStatus = memo(function OfferDetailsStatus({
  testID = 'offerDetailsStatus',
  offerDetails,
  statusChip,
  statusInstruction,
}: OfferDetailsStatusProps) {
  const styles = useStylesCreator(offerDetailsStatusStylesCreator);
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const Chips = useAtom('Chips');
  // The field is checked at run time, so a missing record, a missing field or a value that is not
  // a string all become an empty string and draw no expiry line.
  const expiry = typeof offerDetails?.expiryDateText === 'string' ? offerDetails.expiryDateText : '';
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.leading}>
        {expiry ? (
          <TextElement testID={composeTestID(testID, 'expiry')} style={styles.expiry}>
            {expiry}
          </TextElement>
        ) : null}
        {statusInstruction ? (
          <TextElement testID={composeTestID(testID, 'instruction')} style={styles.instruction}>
            {statusInstruction}
          </TextElement>
        ) : null}
      </View>
      {statusChip ? (
        <Chips
          testID={composeTestID(testID, 'statusChip')}
          type="special-offer-and-reward"
          withIcon
          iconName={statusChip.iconName}
          iconSize={16}
          iconColor={colors.icons.disabled}
          title={statusChip.title}
          wrapperStyle={statusChip.wrapperStyle ?? styles.chip}
          textStyle={statusChip.textStyle ?? styles.chipText}
        />
      ) : null}
    </View>
  );
});
