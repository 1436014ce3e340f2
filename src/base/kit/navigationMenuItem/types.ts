/** The record one menu row shows. */
export interface NavigationMenuItemData {
  /** Stable key of the row within its list. */
  id: number;
  /** Already translated. */
  title: string;
  /** The screen the row opens; also part of the row's test id. */
  route?: string;
  icon?: string;
  /** A dot beside the icon. */
  hasBadge?: boolean;
  /** A value shown at the end of an icon row (a language name, a state). */
  label?: string;
  /** The state of a switch row. */
  value?: boolean;
  onItemPress?: (value: boolean) => void;
}

export type NavigationMenuItemType = 'icon' | 'switcher';
