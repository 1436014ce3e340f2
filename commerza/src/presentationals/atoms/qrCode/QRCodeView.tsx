import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

export interface QRCodeViewProps {
  /** The text the code carries; nothing is drawn without one. */
  value?: string | null;
  /** The side of the square, in points. */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

// The renderer comes with the first code drawn, so a screen without one carries none of it.
const loadRenderer = () => import('qrcode').then((module) => module.default);

/** A text drawn as a square QR code of `size` points, as an SVG image. */
export const QRCodeView = memo(function QRCodeView({
  value,
  size = 160,
  testID,
  accessibilityLabel,
}: QRCodeViewProps) {
  const text = typeof value === 'string' ? value : '';
  const [drawn, setDrawn] = useState<{ text: string; size: number; uri: string } | null>(null);
  useEffect(() => {
    let current = true;
    if (!text) return undefined;
    loadRenderer()
      .then((renderer) => renderer.toString(text, { type: 'svg', width: size, margin: 1 }))
      .then((svg) => {
        if (current) setDrawn({ text, size, uri: `data:image/svg+xml;base64,${btoa(svg)}` });
      })
      .catch(() => {
        if (current) setDrawn(null);
      });
    return () => {
      current = false;
    };
  }, [text, size]);
  // The square keeps its place while the code is drawn, so nothing below it moves.
  const uri = drawn && drawn.text === text && drawn.size === size ? drawn.uri : null;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {uri ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          accessibilityLabel={accessibilityLabel}
          source={{ uri }}
          style={{ width: size, height: size }}
        />
      ) : null}
    </View>
  );
});
