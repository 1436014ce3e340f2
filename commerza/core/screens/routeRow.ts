import type { LazyScreen } from './lazyScreen';

/**
 * A route as a feature's door declares it: its name, its screen (loaded when first opened), the
 * translation key of its header's title and the names of the text groups its screen draws. A host
 * places the rows in its stacks and joins the groups' texts before the screen draws.
 */
export interface RouteRow {
  name: string;
  screen: LazyScreen;
  /** Translation key of the header's title; the screen's own title when not given. */
  title?: string;
  headerShown?: boolean;
  /** The text groups the screen draws, by the names the host's tables have. */
  texts?: readonly string[];
  /** Rows whose code and texts come beside this one's, so they draw at once when opened from it. */
  brings?: readonly RouteRow[];
}
