import { StackHeaderBackButton } from '@commerza';
import type { HeaderBackButtonProps } from '@react-navigation/elements';

type BackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The stack's own back button, named `name`; none where there is nothing to go back to. */
export const backButtonNamed =
  (name: string) =>
  ({ canGoBack, ...props }: BackButtonProps) =>
    canGoBack ? <StackHeaderBackButton {...props} accessibilityLabel={name} /> : null;

// The actions keep the back button's distance from the screen's edge, on either side.
const HEADER_ACTIONS_INSET = { paddingEnd: 16 } as const;

/**
 * Every shop stack's header: the title centred between back and the actions, and back named in the
 * shop's language (`backName`), not by the screen it leads to.
 */
export const shopHeaderOptions = (backName: string) =>
  ({
    headerTitleAlign: 'center',
    headerRightContainerStyle: HEADER_ACTIONS_INSET,
    headerLeft: backButtonNamed(backName),
  }) as const;
