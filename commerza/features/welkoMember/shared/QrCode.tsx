/*
 * Draws a QR code with an optional title above and an optional caption below. The encoded value
 * and the caption are separate props, so a caller can print a more readable form than the one
 * scanned.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface QrCodeProps {
  /**
   * Also serves as the code's accessibility label. An absent or empty title draws no text element,
   * so no blank gap is left above the code.
   */
  title?: string;
  /** What the code carries. */
  qrCodeValue: string;
  /** The text shown under the code. */
  qrCodeValueText?: string;
  /**
   * Side of the code, 140 when left out.
   */
  qrCodeSize?: number;
  testID?: string;
}

/** A titled QR code with the text it stands for. */
export const QrCode = memo(function QrCode({
  title,
  qrCodeValue,
  qrCodeValueText,
  qrCodeSize = 140,
  testID = 'qrCode',
}: QrCodeProps) {
  const styles = useOrganismStyles('qrCodeStylesCreator');
  const TextElement = useAtom('TextElement');
  const QRCodeView = useAtom('QRCodeView');
  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <QRCodeView
        value={qrCodeValue}
        size={qrCodeSize}
        testID={composeTestID(testID, 'code')}
        accessibilityLabel={title}
      />
      {qrCodeValueText ? (
        <TextElement style={styles.caption} testID={composeTestID(testID, 'text')}>
          {qrCodeValueText}
        </TextElement>
      ) : null}
    </View>
  );
});
