/*
 * Lays out one row of title, optional value and optional link, with styles looked up in the kit.
 * The caller's container, title and name styles are placed after the kit's and so override them.
 * It keeps no state and works out nothing about the choice: the texts come ready from the caller.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { HyperlinkSize } from '@commerza/src/presentationals/atoms/buttons/Hyperlink';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface AttributeDescriptionProps {
  testID?: string;
  attributeTitle?: string;
  attributeName?: string;
  linkLabel?: string;
  /**
   * Optional even with a linkLabel: the label alone draws the link, unlike
   * ProductAttributeSelectorRightTitle, which needs both.
   */
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
  attributeTitleStyle?: StyleProp<TextStyle>;
  attributeNameStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to "S" when not given.
   */
  linkSize?: HyperlinkSize;
}

/** The line above the choices: the attribute, the chosen value and a link at the far end. */
export const AttributeDescription = memo(function AttributeDescription({
  testID = 'attributeDescription',
  attributeTitle,
  attributeName,
  linkLabel,
  onLinkPress,
  style,
  attributeTitleStyle,
  attributeNameStyle,
  linkSize = 'S',
}: AttributeDescriptionProps) {
  const styles = useMoleculeStyles('attributeDescriptionStyleCreator');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // The title element is rendered even without a text, whereas an empty name or link label leaves
  // its element out altogether. The link's press is wrapped so that onLinkPress receives no event,
  // and it stays undefined when there is no handler.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <TextElement
        numberOfLines={1}
        style={[styles.title, attributeTitleStyle]}
        testID={composeTestID(testID, 'title')}
      >
        {attributeTitle}
      </TextElement>
      {attributeName ? (
        <TextElement
          numberOfLines={1}
          style={[styles.name, attributeNameStyle]}
          testID={composeTestID(testID, 'name')}
        >
          {attributeName}
        </TextElement>
      ) : null}
      {linkLabel ? (
        <Hyperlink
          testID={composeTestID(testID, 'link')}
          text={linkLabel}
          size={linkSize}
          onPress={onLinkPress ? () => onLinkPress() : undefined}
          style={styles.link}
          textStyle={styles.linkText}
        />
      ) : null}
    </View>
  );
});
