import type { ReactNode } from 'react';

/** What the header hands to the render function of a side. */
export interface HeaderSideProps {
  canGoBack?: boolean;
  label?: string;
  tintColor?: string;
}

/** Renders one side of a screen header. */
export type HeaderSideRenderer = (props: HeaderSideProps) => ReactNode;

/** The options a header side is set through, merged into a screen's options. */
export interface HeaderButtonsOptions {
  headerLeft: HeaderSideRenderer;
  headerRight: HeaderSideRenderer;
}
