import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { checkIfMultiColor } from '@commerza/core/common/checkIfMultiColor';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';

export interface DropdownLeftElementProps {
  /** Shown unchanged, in place of any swatch. */
  renderLeftLabel?: ReactNode;
  imageUrl?: string;
  /** A colour value, or two joined by a vertical bar. */
  color?: string;
  isOctagon?: boolean;
  testID?: string;
}

/** The dropdown's leading swatch: the given element, else the picture, else the colour. */
export const DropdownLeftElement = memo(function DropdownLeftElement({
  renderLeftLabel,
  imageUrl,
  color,
  isOctagon,
  testID = 'dropdownLeftElement',
}: DropdownLeftElementProps) {
  const styles = useAtomStyles('dropdownStylesCreator');
  const MultiColor = useAtom('MultiColor');
  const shape = [styles.ellipse, isOctagon && styles.octagon];

  if (renderLeftLabel != null && renderLeftLabel !== false) return <>{renderLeftLabel}</>;
  if (imageUrl) {
    return (
      <Image
        testID={composeTestID(testID, 'image')}
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={shape}
      />
    );
  }
  if (!color) return null;
  if (checkIfMultiColor(color)) {
    return <MultiColor testID={composeTestID(testID, 'multiColor')} color={color} additionalStyles={shape} />;
  }
  return <View testID={composeTestID(testID, 'color')} style={[shape, { backgroundColor: color }]} />;
});
