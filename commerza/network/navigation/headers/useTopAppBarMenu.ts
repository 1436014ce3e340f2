import { useSelector } from 'react-redux';

// The flag sits in the app slice; nothing in the package sets it, so the menu is hidden until a
// host's reducer does.
type WithTopAppBarMenu = { app?: { isTopAppBarMenuVisible?: boolean } };

/** Whether the top app bar menu is shown. */
export const selectTopAppBarMenuVisible = (state: WithTopAppBarMenu): boolean =>
  state.app?.isTopAppBarMenuVisible === true;

export function useTopAppBarMenu(): { isTopAppBarMenuVisible: boolean } {
  return { isTopAppBarMenuVisible: useSelector(selectTopAppBarMenuVisible) };
}
