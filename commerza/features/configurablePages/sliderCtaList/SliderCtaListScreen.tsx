/*
 * Connects the slide's route to its template. The slide from the route goes through
 * useSliderCtaListData, whose title sets the header and whose picture, texts, rows and press
 * handler go to the template. Hook and template are both looked up by name, so a replacement for
 * either has to keep the same fields.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useLanguageSelect } from '@commerza/features/countries';
import { useHeaderNavigationOptions } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import type { HeaderNavigation } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { SliderCtaSlide } from './useSliderCtaListData';

export interface SliderCtaListScreenProps {
  route: { params?: { sliderData?: SliderCtaSlide } };
  navigation: HeaderNavigation;
}

const NO_SLIDE: SliderCtaSlide = {};

/** The route "SliderCtaList": a slide's calls to action, all of it from the route's slide. */
export function SliderCtaListScreen({ route, navigation }: SliderCtaListScreenProps) {
  // A route opened without a slide gets the shared empty one, which the hook turns into empty
  // texts and no rows.
  const slide = route.params?.sliderData ?? NO_SLIDE;
  const SliderCtaListTemplate = useTemplate('SliderCtaListTemplate');
  const data = useHook('useSliderCtaListData')(slide);
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect();
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: data.headerTitle,
    isRTLLanguage,
    shouldApplyTransform,
  });
  return (
    <SliderCtaListTemplate
      sliderImage={data.sliderImage}
      headerTitle={data.headerTitle}
      sliderDescription={data.sliderDescription}
      sliderCtas={data.sliderCtas}
      onPressCta={data.onPressCta}
    />
  );
}
