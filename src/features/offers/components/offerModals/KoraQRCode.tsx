import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';
import QRCode from 'qrcode';
import { useBrightness } from '../../../../base/services/brightness';

export interface KoraQRCodeProps {
  value?: string | null;
  size?: number;
  testID?: string;
  /** Further options of the QR renderer, passed on unchanged. */
  [option: string]: unknown;
}

/** A code drawn by the QR renderer as an SVG image, `size` points square, on a raised screen. */
export const KoraQRCode = memo(function KoraQRCode({
  value,
  size = 160,
  testID,
  ...options
}: KoraQRCodeProps) {
  // A scanner reads the code best on a raised screen.
  useBrightness();
  const [uri, setUri] = useState<string | null>(null);
  const text = typeof value === 'string' ? value : '';
  const optionsKey = JSON.stringify(options);
  useEffect(() => {
    let current = true;
    if (!text) {
      setUri(null);
      return undefined;
    }
    QRCode.toString(text, { ...(JSON.parse(optionsKey) as object), type: 'svg', width: size })
      .then((svg) => {
        if (current) setUri(`data:image/svg+xml;base64,${btoa(svg)}`);
      })
      .catch(() => {
        if (current) setUri(null);
      });
    return () => {
      current = false;
    };
  }, [text, size, optionsKey]);
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} style={{ width: size, height: size }} />;
});
