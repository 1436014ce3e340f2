/*
 * Draws an attribute's choices under a header that pairs the attribute's title with the names of
 * what is selected. The title is worked out from the attributes on each render, but the selected
 * names only inside the header callback, because the selection arrives as the argument
 * AttributeSelector passes to it. The description, the selector and the styles come from the
 * registry by name. Props that are not destructured go straight on to the selector, which keeps
 * control of choosing and layout.
 */
import { memo, useCallback, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AttributeSelectorProps } from './AttributeSelector';
import { defaultGetAttributeName, defaultGetAttributeTitle } from './attributeNames';

export interface ProductAttributeSelectorNewProps<V = unknown> extends Omit<
  AttributeSelectorProps<V>,
  'renderHeader'
> {
  attributeTitle?: string;
  attributeName?: string;
  getAttributeName?: (values: V[]) => string;
  getAttributeTitle?: (attributes: readonly V[]) => string;
  capitalizesTitle_temporary?: boolean;
  showsAttributeDescription?: boolean;
  linkLabel?: string;
  onLinkPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  attributeTitleStyle?: StyleProp<TextStyle>;
  attributeNameStyle?: StyleProp<TextStyle>;
  /** Drawn right below the header. */
  children?: ReactNode;
}

/** The newer attribute selector: a header naming the attribute and the choice, then the choices. */
export const ProductAttributeSelectorNew = memo(function ProductAttributeSelectorNew<V>({
  testID = 'productAttributeSelectorNew',
  attributes,
  attributeTitle,
  attributeName,
  getAttributeName = defaultGetAttributeName,
  capitalizesTitle_temporary = true,
  getAttributeTitle,
  showsAttributeDescription = true,
  linkLabel,
  onLinkPress,
  headerStyle,
  attributeTitleStyle,
  attributeNameStyle,
  contentContainerStyle,
  layout,
  children,
  ...selectorProps
}: ProductAttributeSelectorNewProps<V>) {
  const styles = useMoleculeStyles('productAttributeSelectorNewStyleCreator');
  const AttributeDescription = useMolecule('AttributeDescription');
  const AttributeSelector = useMolecule('AttributeSelector');
  // A caller's getAttributeTitle replaces the default outright, so capitalizesTitle_temporary
  // matters only without one.
  const titleOf = getAttributeTitle ?? defaultGetAttributeTitle(capitalizesTitle_temporary);
  // An empty attributeTitle is kept, since ?? falls back only on null or undefined; the empty
  // title then drops the header, while children are still drawn.
  const title = attributeTitle ?? titleOf(attributes);

  // A fixed attributeName wins over the names of the selection. Every value the header reads is a
  // dependency, so inline children or styles give a new callback on each render.
  const renderHeader = useCallback(
    (selection: V[]) => (
      <>
        {showsAttributeDescription && title ? (
          <AttributeDescription
            testID={composeTestID(testID, 'header')}
            attributeTitle={title}
            attributeName={attributeName ?? getAttributeName(selection)}
            linkLabel={linkLabel}
            onLinkPress={onLinkPress}
            style={[styles.header, styles.sideIndent, headerStyle]}
            attributeTitleStyle={attributeTitleStyle}
            attributeNameStyle={attributeNameStyle}
          />
        ) : null}
        {children}
      </>
    ),
    [
      showsAttributeDescription,
      title,
      testID,
      attributeName,
      getAttributeName,
      linkLabel,
      onLinkPress,
      styles,
      headerStyle,
      attributeTitleStyle,
      attributeNameStyle,
      children,
      AttributeDescription,
    ],
  );

  // renderHeader comes after the spread so that nothing in the passed-on props can replace it. The
  // caller's content style follows the side indent and can override it.
  return (
    <AttributeSelector
      testID={testID}
      {...(selectorProps as Omit<AttributeSelectorProps, 'attributes'>)}
      attributes={attributes}
      layout={layout}
      contentContainerStyle={[styles.sideIndent, contentContainerStyle]}
      renderHeader={renderHeader as AttributeSelectorProps['renderHeader']}
    />
  );
});
