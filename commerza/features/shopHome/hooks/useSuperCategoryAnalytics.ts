/*
 * Takes the tab-click sender from whichever hook useHook finds under the name
 * useConfigurablePageAnalytics, so replacing that hook changes this one too.
 */
import { useHook } from '@commerza/core/logic/useHook';
import type { useConfigurablePageAnalytics } from './useConfigurablePageAnalytics';

/** The super-category tab events of Home. */
export function useSuperCategoryAnalytics() {
  const { sendSuperCategoryClickEvent } = useHook<typeof useConfigurablePageAnalytics>(
    'useConfigurablePageAnalytics',
  )();
  return { sendSuperCategoryClickEvent };
}
