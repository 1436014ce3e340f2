/*
 * Joins the help menu's logic to its template, both looked up by name; the items and their press
 * handler pass through unchanged.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { useHelpSupport } from '../hooks/useHelpSupport';

/** The route "helpSupport". */
export function HelpSupportScreen() {
  const { items, onItemPress } = useHook<typeof useHelpSupport>('useHelpSupport')();
  const HelpSupportTemplate = useTemplate('HelpSupportTemplate');
  return <HelpSupportTemplate items={items} onItemPress={onItemPress} />;
}
