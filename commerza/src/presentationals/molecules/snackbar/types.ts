export type SnackbarType = 'positive' | 'negative' | 'neutral' | 'informational' | 'warning';

/** What `show` is given; also the properties of the band itself. */
export interface SnackbarContentProps {
  /** Picks the band's colour and the icon's colour; "neutral" when not given. */
  type?: SnackbarType | string;
  title?: string;
  /** A second line, drawn only when not empty. */
  description?: string;
  /** A theme icon at the start of the band. */
  iconName?: string;
  /** Replaces the type's icon colour. */
  iconColor?: string;
  /** Label of the action link at the end; no link when empty. */
  actionName?: string;
  onActionPress?: () => void;
  testID?: string;
  /** Draws a spacer as high as the bottom tab bar under the band's row. */
  withBottomTabBarOffset?: boolean;
}

/** What the strip's container answers to. */
export interface SnackbarPresenterHandle {
  show: (content: SnackbarContentProps) => void;
  /** `true` hides at once, without the exit animation (the user acted, or the app left the foreground). */
  hide: (immediately?: boolean) => void;
}
