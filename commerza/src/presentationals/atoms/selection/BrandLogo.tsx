import type { ImageStyle, StyleProp } from 'react-native';
import { useAtom } from '../../registry/lookups';

/** Logo kind to the icon name of the theme's table. */
export const BrandLogoIcons = {
  primary: 'Logo Primary',
  secondary: 'Logo Secondary',
  tertiary: 'Logo Tertiary',
  secondaryShort: 'Logo Secondary Short',
} as const;
export type BrandLogoType = keyof typeof BrandLogoIcons;

export interface BrandLogoProps {
  type: BrandLogoType | string;
  iconSize?: number;
  sizes?: { width: number; height: number };
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export const DEFAULT_BRAND_LOGO_SIZE = 100;

export function BrandLogo({
  type,
  iconSize = DEFAULT_BRAND_LOGO_SIZE,
  sizes,
  color,
  style,
  testID = 'BrandLogo',
}: BrandLogoProps) {
  const Icon = useAtom('Icon');
  // An unknown kind names no icon, and the icon draws nothing.
  const name = Object.hasOwn(BrandLogoIcons, type) ? BrandLogoIcons[type as BrandLogoType] : undefined;
  return (
    <Icon name={name} size={iconSize} sizes={sizes} style={style} color={color} testID={`Icon_${testID}`} />
  );
}
