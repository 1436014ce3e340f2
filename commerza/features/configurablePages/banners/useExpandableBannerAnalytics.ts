import { useMemo } from 'react';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';

type Click = (payload: Record<string, unknown>) => void;

/** The unfolding and the category presses of an expandable banner, sent through the page's banner analytics. */
export function useExpandableBannerAnalytics({ header }: { header?: string }) {
  const { onBannerButtonClick, metadata } = useBlockAnalyticsContext();
  return useMemo(() => {
    const send = (fields: Record<string, unknown>) =>
      (onBannerButtonClick as Click | undefined)?.({
        ...metadata?.dyBannerMetadata,
        header,
        ...fields,
        ...metadata?.axpBannerMetadata,
      });
    return {
      /** Called with the state before the toggle: a folded banner reports that it was opened. */
      handleExpandClickEvent: (wasExpanded: boolean) =>
        send({
          elementType: 'expandButton',
          elementName: wasExpanded ? 'collapse' : 'expand',
          expanded: wasExpanded,
        }),
      handleCategoryClickEvent: (elementName?: string) => send({ elementName }),
    };
  }, [onBannerButtonClick, metadata, header]);
}
