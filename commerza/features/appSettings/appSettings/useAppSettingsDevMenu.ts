/*
 * Counts quick presses and opens a bottom menu whose rows switch the developer modes held in the
 * store. The press handler counts down in a ref, so counting causes no re-render, and opens the
 * menu once the count is at zero and the environment allows it. The rows are built from the stored
 * modes; pressing one dispatches the flipped value, closes the menu and, where a snackbar was
 * given, reports the new state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setAppDevModes } from '@commerza/core/app/actions';
import { selectAppDevModes } from '@commerza/core/app/selectors';
import type { DevModes } from '@commerza/core/app/types';
import { useLocale } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useUpdateService } from '@commerza/features/appUpdate';
import { isDevMenuEnvironment } from './devMenuAccess';

export const DEV_MENU_PRESSES = 5;
/**
 * The longest pause between two presses, not the time for the whole run: five presses 1500 ms
 * apart take 6000 ms and still count.
 */
export const DEV_MENU_PRESS_GAP_MS = 2000;

export type DevModeKey = keyof DevModes;

export interface DevMenuItem {
  id: DevModeKey;
  value: string;
}

export interface AppSettingsDevMenuOptions {
  snackbarProps?: SnackbarHandle;
  /** Opens the menu without asking who the user is (still never in production). */
  isEnabled?: boolean;
  hiddenMenuItems?: readonly DevModeKey[];
}

export interface AppSettingsDevMenu {
  bottomMenuProps: BottomMenuHandle;
  data: DevMenuItem[];
  onItemPress: (item: DevMenuItem) => void;
  tryToTriggerDevMenu: () => void;
}

/**
 * Whether the current user may change developer modes: no user list is kept, so anyone may where the
 * build's environment allows the menu at all.
 */
export const selectIsUserAbleToChangeDevMode = (): boolean => true;

/**
 * One shared array, so the default keeps its identity and does not make the rows' memo rebuild on
 * every render.
 */
const NONE: readonly DevModeKey[] = [];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The hidden developer menu behind quick presses on the settings page's version label. */
export function useAppSettingsDevMenu({
  snackbarProps,
  isEnabled = false,
  hiddenMenuItems = NONE,
}: AppSettingsDevMenuOptions = {}): AppSettingsDevMenu {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const modes = useSelector(selectAppDevModes);
  const mayChange = useSelector(selectIsUserAbleToChangeDevMode);
  // Without an update service this is undefined, which counts as production, so the menu stays
  // shut.
  const environment = useUpdateService()?.getCurrentAppEnvironment();
  const bottomMenuProps = useBottomMenu();
  const remaining = useRef(DEV_MENU_PRESSES);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const tryToTriggerDevMenu = useStaticCallback(() => {
    // Five quick presses take the count through 4, 3, 2, 1 and 0. It is held at 0, so presses that
    // go on after a refusal cannot make it negative.
    remaining.current = Math.max(0, remaining.current - 1);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      remaining.current = DEV_MENU_PRESSES;
    }, DEV_MENU_PRESS_GAP_MS);
    // This check comes before the one on the user, so neither isEnabled nor a mode already on can
    // open the menu in production.
    if (remaining.current > 0 || !isDevMenuEnvironment(environment)) return;
    const anyModeOn = Object.values(modes ?? {}).some(Boolean);
    if (!(mayChange || isEnabled || anyModeOn)) return;
    bottomMenuProps.open();
    // The next opening takes five presses again, without waiting for the timer.
    remaining.current = DEV_MENU_PRESSES;
    clearTimeout(resetTimer.current);
  });

  const data = useMemo(
    () =>
      (Object.keys(modes ?? {}) as DevModeKey[])
        .filter((key) => !hiddenMenuItems.includes(key))
        .map((key) => ({
          id: key,
          // texts: settings.devMenu.items
          value: `${t(modes[key] ? 'settings.devMenu.disable' : 'settings.devMenu.enable')} ${t(`settings.devMenu.items.${key}`)}`,
        })),
    [modes, hiddenMenuItems, t],
  );

  const onItemPress = useStaticCallback((item: DevMenuItem) => {
    // A mode that is not stored yet reads as off, so its first press turns it on.
    const value = !modes?.[item.id];
    dispatch(setAppDevModes({ [item.id]: value }));
    bottomMenuProps.close();
    if (!snackbarProps) return;
    const state = t(value ? 'settings.devMenu.enabled' : 'settings.devMenu.disabled');
    snackbarProps.show({
      type: 'positive',
      iconName: 'Confirmation',
      title: `${capitalised(`${t(`settings.devMenu.items.${item.id}`)} ${state}`)}\n${t('settings.devMenu.pleaseRestart')}`,
    });
  });

  return useMemo(
    () => ({ bottomMenuProps, data, onItemPress, tryToTriggerDevMenu }),
    [bottomMenuProps, data, onItemPress, tryToTriggerDevMenu],
  );
}
