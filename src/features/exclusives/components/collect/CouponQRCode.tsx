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
    let current = true;
    if (!value) {
      setUri(null);
      return undefined;
    }
    QRCode.toString(value, { type: 'svg', margin: 0 })
      .then((svg) => {
        if (current) setUri(`data:image/svg+xml;utf8,${encodeURIComponent(svg)}`);
      })
      .catch(() => current && setUri(null));
    return () => {
      current = false;
    };
  }, [value]);
  return (
    <View testID={testID} style={{ width: size, height: size, alignSelf: 'center' }}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size }} accessibilityLabel={value} />
      ) : null}
    </View>
  );
});
