/*
 * Hands the items and press handler of the hook registered by name to the template registered by
 * name.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "helpSupport". */
export function HelpSupportScreen() {
  const { items, onItemPress } = useHook('useHelpSupport')();
  const HelpSupportTemplate = useTemplate('HelpSupportTemplate');
  return <HelpSupportTemplate items={items} onItemPress={onItemPress} />;
}
