import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { GradientLayer } from './gradientLayers';
import { LinearGradient } from './LinearGradient';
import { RadialGradient } from './RadialGradient';

export interface GradientsWrapperProps extends ViewProps {
  children?: ReactNode;
  /** Points used for the gradient geometry. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  type?: 'button' | 'koraID';
}

export function gradientsWrapperStylesCreator() {
  return StyleSheet.create({ container: { overflow: 'hidden' } });
}

// Inner layers fill the one around them, so a sized wrapper is painted to its edges.
const inner = StyleSheet.create({ layer: { flexGrow: 1 } });

function layerView(
  layer: GradientLayer,
  props: ViewProps & { style?: StyleProp<ViewStyle> },
  children: ReactNode,
) {
  return layer.kind === 'linear' ? (
    <LinearGradient colors={layer.colors} locations={layer.locations} angle={layer.angle} {...props}>
      {children}
    </LinearGradient>
  ) : (
    <RadialGradient
      colors={layer.colors}
      stops={layer.stops}
      center={layer.center}
      radius={layer.radius}
      {...props}
    >
      {children}
    </RadialGradient>
  );
}

/** Layers, each inside the one before; the outermost takes the style and the other properties. */
export function GradientLayers({
  layers,
  style,
  children,
  ...rest
}: { layers: GradientLayer[]; style?: StyleProp<ViewStyle>; children?: ReactNode } & ViewProps) {
  const styles = gradientsWrapperStylesCreator();
  return layers.reduceRight<ReactNode>(
    (content, layer, index) =>
      index === 0
        ? layerView(layer, { ...rest, style: [styles.container, style] }, content)
        : layerView(layer, { style: inner.layer }, content),
    children,
  ) as ReactElement;
}
