import { ICON_TYPES } from './ICON_TYPES';

type Translate = (key: string, options?: { defaultValue?: string }) => string;

// A header's arrows lead back, whichever way the layout runs.
export const BACK_ICONS: ReadonlySet<string> = new Set<string>([
  ICON_TYPES.ArrowLeft,
  ICON_TYPES.ArrowRight,
  ICON_TYPES.ChevronLeft,
]);

// The words an icon-only control is read aloud by, from the texts every screen of the shop has.
const ICON_TEXT_KEYS: Readonly<Record<string, string>> = {
  [ICON_TYPES.Search]: 'navigation.search',
  [ICON_TYPES.Notifications]: 'navigation.notificationInbox',
  [ICON_TYPES.Favourites]: 'navigation.favourites',
  [ICON_TYPES.Cross]: 'common.close',
};

/**
 * The name a screen reader gives a control that shows only this icon, in the language shown. An icon
 * without words of its own keeps its name, so the control is never nameless.
 */
export function iconLabel(name: string, t: Translate): string {
  if (BACK_ICONS.has(name))
    // The shop's dictionary names it under "common", the loyalty app's under "navigation".
    return t('common.back', { defaultValue: t('navigation.back', { defaultValue: 'Back' }) });
  const key = ICON_TEXT_KEYS[name];
  return key ? t(key, { defaultValue: name }) : name;
}
