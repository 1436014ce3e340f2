import { isIOS } from '@commerza';
import { useMemo } from 'react';
import { GradientLayers, type GradientsWrapperProps } from './GradientLayers';
import { starLayers, vipLayers, welkoLayers } from './gradientLayers';

/** The Welko tier's gradient, also that of every member without a tier. */
export function WelkoGradientsWrapper({ width, height, type, ...rest }: GradientsWrapperProps) {
  const layers = useMemo(() => welkoLayers(type, width, height), [type, width, height]);
  return <GradientLayers layers={layers} {...rest} />;
}

/** The Star tier's gradient. */
export function StarGradientsWrapper({ width, height, type, ...rest }: GradientsWrapperProps) {
  const layers = useMemo(() => starLayers(type, isIOS, width, height), [type, width, height]);
  return <GradientLayers layers={layers} {...rest} />;
}

/** The VIP tier's gradient. */
export function VIPGradientsWrapper({ width, height, type, ...rest }: GradientsWrapperProps) {
  const layers = useMemo(() => vipLayers(type, isIOS, width, height), [type, width, height]);
  return <GradientLayers layers={layers} {...rest} />;
}
