import { useCallback } from 'react';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { isContentLinkAllowed } from '../blocks/bannerLinks';

export interface SliderCtaRecord {
  title?: string;
  imageUrl?: string;
  link?: string;
}

export interface SliderCtaSlide {
  imgUrl?: string;
  title?: string;
  text?: string;
  ctas?: SliderCtaRecord[];
}

const NO_CTAS: SliderCtaRecord[] = [];

/** A slide's calls to action: its picture and texts, and a press that hands the link to the linking service. */
export function useSliderCtaListData({ imgUrl, title, text, ctas }: SliderCtaSlide = {}) {
  const linking = useLinkingService();
  const onPressCta = useCallback(
    (link?: string) => {
      // A row without a link is drawn but opens nothing; content links keep the page rules.
      if (!link || !isContentLinkAllowed(link)) return;
      void linking.handleUrl({ url: link, location: 'PLP' });
    },
    [linking],
  );
  return {
    sliderImage: imgUrl ?? '',
    headerTitle: title ?? '',
    sliderDescription: text ?? '',
    sliderCtas: Array.isArray(ctas) ? ctas : NO_CTAS,
    onPressCta,
  };
}
