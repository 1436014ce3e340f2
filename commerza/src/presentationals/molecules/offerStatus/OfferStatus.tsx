/*
 * Composes the status row out of the kit's list item. It builds a start block with up to two text
 * lines and an end block with either the caller's element or a button, then hands both to the list
 * item, which also draws the divider. The handler goes to the button only, so a caller who
 * supplies an end element handles its presses there.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';

export interface OfferStatusProps {
  testID?: string;
  /**
   * Passed straight to the list item, which draws the line.
   */
  withTopDivider?: boolean;
  /**
   * An empty string counts as no label, and the same holds for `subLabel`; each line is decided
   * separately.
   */
  label?: string;
  subLabel?: string;
  /** Drawn at the end in place of the button. */
  renderRightElement?: ReactNode;
  /**
   * Handed on even when undefined, which leaves the default text to the button.
   */
  buttonLabel?: string;
  isButtonRounded?: boolean;
  /**
   * Optional; without it the button still appears and a press does nothing.
   */
  onPress?: () => void;
}

/** The status row of an offer: its label and sub-label at the start, a button or an element at the end. */
export const OfferStatus = memo(function OfferStatus({
  testID = 'offerStatus',
  withTopDivider = false,
  label,
  subLabel,
  renderRightElement,
  buttonLabel,
  isButtonRounded = false,
  onPress,
}: OfferStatusProps) {
  const styles = useMoleculeStyles('offerStatusStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  // Gives the button a function in every case and calls the handler without the button's
  // arguments. Its identity changes only when `onPress` does.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  // The wrapper stays when both lines are missing, so the list item still gets an element for its
  // start side.
  const start = (
    <View>
      {label ? (
        <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
          {label}
        </TextElement>
      ) : null}
      {subLabel ? (
        <TextElement testID={composeTestID(testID, 'subLabel')} style={styles.subLabel}>
          {subLabel}
        </TextElement>
      ) : null}
    </View>
  );
  // Only null or undefined brings the button. Any other value, `false` included, takes its place.
  const end = (
    <View style={styles.rightElementStyle}>
      {renderRightElement ?? (
        <Button
          text={buttonLabel}
          rounded={isButtonRounded}
          onPress={handlePress}
          testID={composeTestID(testID, 'button')}
        />
      )}
    </View>
  );

  return (
    <View testID={testID} style={styles.container}>
      <ListItem
        testID={composeTestID(testID, 'listItem')}
        withTopDivider={withTopDivider}
        containerStyle={styles.listItem}
        renderLeftElement={start}
        leftElementStyle={styles.leftElementStyle}
        renderRightElement={end}
      />
    </View>
  );
});
