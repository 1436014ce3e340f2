import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { ReturnItemsConfirmationTemplateProps } from './ReturnItemsConfirmationTemplate';

const nothing = () => undefined;

/** The raised return as its screen draws it: the reloaded order's load and the template's props. */
export interface ReturnItemsConfirmationScreenLogic extends ScreenLoad {
  templateProps: ReturnItemsConfirmationTemplateProps;
}

/**
 * The route "returnItemsConfirmation"'s logic: the raised return and the way to help, each part's
 * hook by its name (a host's of that name replaces it).
 */
export function useReturnItemsConfirmationScreen(): ReturnItemsConfirmationScreenLogic {
  // The return is raised: leaving My Account's tab leaves it, and the tab starts again at its root.
  useRestartTabWhenLeft();
  const { loading, error, onTryAgainPress, ...data } = useHook('useReturnItemsConfirmationScreenData')();
  const { onHelpAndSupportPress = nothing } = useHook('useHelpAndSupportLogic')();
  return { loading, error, onTryAgainPress, templateProps: { ...data, onHelpAndSupportPress } };
}
