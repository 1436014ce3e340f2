/*
 * Encodes asynchronously in an effect and keeps the resulting data URL in state; the fixed-size
 * box holds its place until the image arrives.
 */
import QRCode from 'qrcode';
import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

/** A coupon number drawn as a QR code by the qrcode package, shown as an image. */
export const CouponQRCode = memo(function CouponQRCode({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a slow result for an earlier value cannot replace the newer one.
    let current = true;
    if (!value) {
      setUri(null);
      return undefined;
    }
    // Double width keeps the image sharp on dense screens; a failed encoding leaves the box empty.
    QRCode.toDataURL(value, { margin: 0, width: size * 2 })
      .then((url) => {
        if (current) setUri(url);
      })
      .catch(() => current && setUri(null));
    return () => {
      current = false;
    };
  }, [value, size]);
  return (
    <View testID={testID} style={{ width: size, height: size, alignSelf: 'center' }}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size }} accessibilityLabel={value} />
      ) : null}
    </View>
  );
});
