/*
 * Fills the far end of the title row with at most one element, and with nothing when neither an
 * element nor a complete link is given.
 */
import { memo, type ReactElement } from 'react';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface ProductAttributeSelectorRightTitleProps {
  titleRight?: ReactElement | null;
  linkText?: string;
  linkOnPress?: () => void;
  linkDisabled?: boolean;
  linkTestID?: string;
  parentTestID?: string;
}

/** The title row's end: the caller's element, else a small link (as the size guide). */
export const ProductAttributeSelectorRightTitle = memo(function ProductAttributeSelectorRightTitle({
  titleRight,
  linkText,
  linkOnPress,
  linkDisabled = false,
  linkTestID,
  parentTestID,
}: ProductAttributeSelectorRightTitleProps) {
  const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
  const Hyperlink = useAtom('Hyperlink');
  // This return comes after the hooks, so their order holds when titleRight appears or goes.
  if (titleRight) return titleRight;
  // A text without a handler draws nothing, rather than a link that does not react.
  if (!linkText || !linkOnPress) return null;
  // The wrapper calls linkOnPress without the press event.
  return (
    <Hyperlink
      size="S"
      text={linkText}
      textStyle={styles.linkText}
      disabled={linkDisabled}
      onPress={() => linkOnPress()}
      testID={linkTestID ?? composeTestID(parentTestID, 'link')}
    />
  );
});
