import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface OfferProgressProps {
  testID?: string;
  /** Drawn at the start in place of `primaryText`. */
  renderLeftElement?: ReactNode;
  /** Drawn at the end in place of `secondaryText`. */
  renderRightElement?: ReactNode;
  primaryText?: string;
  secondaryText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The bar under an offer card: one element or text at each end. */
export const OfferProgress = memo(function OfferProgress({
  testID = 'offerProgress',
  renderLeftElement,
  renderRightElement,
  primaryText,
  secondaryText,
  containerStyle,
}: OfferProgressProps) {
  const styles = useMoleculeStyles('offerProgressStylesCreator');
  const TextElement = useAtom('TextElement');

  const textAt = (text: string | undefined, part: string) => (
    <View>
      {text ? (
        <TextElement testID={composeTestID(testID, part)} style={styles.text}>
          {text}
        </TextElement>
      ) : null}
    </View>
  );

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {renderLeftElement ?? textAt(primaryText, 'primaryText')}
      {renderRightElement ?? textAt(secondaryText, 'secondaryText')}
    </View>
  );
});
