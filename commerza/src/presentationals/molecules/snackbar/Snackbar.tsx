import { forwardRef, memo } from 'react';
import { composeTestID } from '../../registry/composeTestID';
import { SnackbarContainer } from './SnackbarContainer';
import { SnackbarContent } from './SnackbarContent';
import type { SnackbarContentProps, SnackbarPresenterHandle } from './types';

export interface SnackbarProps extends Omit<SnackbarContentProps, 'testID'> {
  testID?: string;
  isOnTop?: boolean;
  onHide?: () => void;
  timeoutMs?: number;
  /** Carried by a spread handle; the strip is driven through the reference, not these. */
  show?: unknown;
  hide?: unknown;
}

interface SlotProps extends SnackbarContentProps {
  slotTestID: string;
  slotWithOffset: boolean;
}

// The strip as the container draws it: a `show` may name its own test id, but the tab-bar spacer
// follows the placement (never at the top of the screen).
function SnackbarSlot({
  slotTestID,
  slotWithOffset,
  testID,
  withBottomTabBarOffset: _ignored,
  ...content
}: SlotProps) {
  return (
    <SnackbarContent {...content} testID={testID ?? slotTestID} withBottomTabBarOffset={slotWithOffset} />
  );
}

/** The transient message strip; drive it with the handle of `useSnackbar` spread onto it. */
export const Snackbar = memo(
  forwardRef<SnackbarPresenterHandle, SnackbarProps>(function Snackbar(
    {
      testID = 'snackbar',
      isOnTop,
      onHide,
      timeoutMs,
      withBottomTabBarOffset = true,
      show: _show,
      hide: _hide,
      ...contentProps
    },
    ref,
  ) {
    return (
      <SnackbarContainer ref={ref} testID={testID} isOnTop={isOnTop} onHide={onHide} timeoutMs={timeoutMs}>
        <SnackbarSlot
          {...contentProps}
          slotTestID={composeTestID(testID, 'snackbarContent')}
          slotWithOffset={withBottomTabBarOffset && !isOnTop}
        />
      </SnackbarContainer>
    );
  }),
);
