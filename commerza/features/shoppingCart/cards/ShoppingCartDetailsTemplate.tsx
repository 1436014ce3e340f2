/*
 * Hands the cart's sections unchanged to the list template found in the registry, with the fixed
 * test id `list` from which the card ids below are built; memo skips the redraw while the sections
 * array stays the same object.
 */
import { memo } from 'react';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

export interface ShoppingCartDetailsTemplateProps {
  shoppingCartTransformedData: readonly CartDetailsSection[];
}

/** The cart details screen: the cart's lines as read-only cards in their sections. */
export const ShoppingCartDetailsTemplate = memo(function ShoppingCartDetailsTemplate({
  shoppingCartTransformedData,
}: ShoppingCartDetailsTemplateProps) {
  const ShoppingCartDetailsTemplateList = useTemplate('ShoppingCartDetailsTemplateList');
  return <ShoppingCartDetailsTemplateList sections={shoppingCartTransformedData} testID="list" />;
});
