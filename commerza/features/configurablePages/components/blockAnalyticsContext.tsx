import { useContext, useMemo, type ComponentType, type Context, type ReactElement } from 'react';
import { AnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import type { PageBlockSlot } from '../types';

export interface BannerAnalyticsMetadata {
  dyBannerMetadata: { originType?: string; index: number; decisionId: string; variationId: number };
  axpBannerMetadata: { axpBannerAttributes?: unknown };
}

/** What a page's blocks read of analytics: the screen's click handlers and the block's metadata. */
export interface BlockAnalyticsValue {
  metadata?: BannerAnalyticsMetadata;
  [handler: string]: unknown;
}

// The analytics scope every piece reads, so the kit's product carousels hear the page's list handlers.
const BlockAnalyticsContext = AnalyticsContext as unknown as Context<BlockAnalyticsValue>;

export const BlockAnalyticsProvider = BlockAnalyticsContext.Provider;
export const useBlockAnalyticsContext = () => useContext(BlockAnalyticsContext);

export function prepareBannerAnalyticsMetadata(block: PageBlockSlot, index: number): BannerAnalyticsMetadata {
  const isDyBlock = block?.type === 'dyBlock';
  const data = (isDyBlock ? block?.data : undefined) as
    { originType?: string; analyticsMetadata?: Record<string, any> | null } | undefined;
  const metadata = data?.analyticsMetadata ?? undefined;
  return {
    dyBannerMetadata: metadata
      ? {
          originType: data?.originType,
          index,
          decisionId: metadata.decisionId,
          variationId: metadata.variationId,
        }
      : { originType: undefined, index, decisionId: '', variationId: 0 },
    axpBannerMetadata: { axpBannerAttributes: metadata?.axpBannerAttributes },
  };
}

/** Gives the block's subtree its banner metadata, keeping the screen's handlers above it. */
export function withAnalyticsContext<P extends { block: PageBlockSlot; index: number }>(
  Component: ComponentType<P>,
): (props: P) => ReactElement {
  function WithAnalyticsContext(props: P) {
    const outer = useBlockAnalyticsContext();
    const { block, index } = props;
    const metadata = useMemo(() => prepareBannerAnalyticsMetadata(block, index), [block, index]);
    const value = useMemo(() => ({ ...outer, metadata }), [outer, metadata]);
    return (
      <BlockAnalyticsProvider value={value}>
        <Component {...props} />
      </BlockAnalyticsProvider>
    );
  }
  return WithAnalyticsContext;
}
