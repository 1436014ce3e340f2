/*
 * Draws an article's image at the window's width less 32, or nothing without a source.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

/**
 * Reads an HTML attribute as a positive number: '640' gives 640, while '100%', 0 or a missing
 * value gives undefined, hence the 1.5 ratio.
 */
const size = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** An image of the article, as wide as the page with its own proportions. */
export const HTMLImage = memo(function HTMLImage({
  src,
  width,
  height,
}: {
  src?: string;
  width?: unknown;
  height?: unknown;
}) {
  const window = useWindowDimensions();
  const Image = useAtom('Image');
  const w = size(width);
  const h = size(height);
  if (!src) return null;
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width: window.width - 32, aspectRatio: w && h ? w / h : 1.5 }}
    />
  );
});
