/*
 * Builds a memoized pair of click handlers that send one payload shape to the handler found in the
 * block analytics context. With no handler there, a click sends nothing.
 */
import { useMemo } from 'react';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';

type Click = (payload: Record<string, unknown>) => void;

/** The banner and button clicks of a video banner, sent through the page's banner analytics. */
export function useVideoBannerAnalytics({
  header,
  type,
  buttonLabel,
}: {
  header?: string;
  type?: string;
  buttonLabel?: string;
}) {
  const { onBannerButtonClick, metadata } = useBlockAnalyticsContext();
  return useMemo(() => {
    // The spread order settles clashes: the fields set here override dyBannerMetadata, and
    // axpBannerMetadata, spread last, overrides both.
    const send = (elementType: string, elementName?: string) =>
      (onBannerButtonClick as Click | undefined)?.({
        ...metadata?.dyBannerMetadata,
        header,
        elementType,
        elementName,
        videoBannerType: type,
        ...metadata?.axpBannerMetadata,
      });
    return {
      onBannerClick: () => send('videoBanner', header),
      onButtonClick: () => send('button', buttonLabel),
    };
  }, [onBannerButtonClick, metadata, header, type, buttonLabel]);
}
