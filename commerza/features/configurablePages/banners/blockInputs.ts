import type { PageBlockSlot } from '../types';

/** What the page's block renderer hands every piece beside the block's own data. */
export interface RendererProps {
  block?: PageBlockSlot;
  data?: unknown;
  handleDeeplink?: (url: string, location?: string, options?: Record<string, unknown>) => void;
  handleMultipleCtaNavigation?: (slide: unknown) => void;
  onComponentReady?: (index?: number) => void;
  index?: number;
  testID?: string;
  isPageFocused?: boolean;
  pageContainerHeight?: number;
  [pageProp: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The inputs of a banner drawn by the block renderer: the block's data fields under the inputs a caller
 * gave by name. A piece drawn by a caller without a block keeps its inputs as they are.
 */
export function blockInputs<P extends Record<string, unknown>>(props: RendererProps): P {
  if (!props.block || !isRecord(props.data)) return props as P;
  const { data, ...rest } = props;
  return { ...data, ...rest } as P;
}

/** A link opener that goes through the page's link handler, and so through the linking rules. */
export function pageLinkOpener(props: RendererProps, title?: string) {
  const { handleDeeplink, block } = props;
  if (!handleDeeplink) return undefined;
  return (url?: string) => {
    if (url) handleDeeplink(url, undefined, { block, title, isDyApiBanner: block?.type === 'dyBlock' });
  };
}
