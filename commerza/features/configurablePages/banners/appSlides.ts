import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';

export interface AppSlideCta {
  title?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
}

export interface AppSlide {
  imageUrl: string;
  deepLinkUrl?: string;
  ctaList?: AppSlideCta[];
  tagline?: string;
  header?: string;
  text: string;
  buttonLabel?: string;
  buttonColor?: string;
  backgroundColor?: string;
  countdown?: CountdownRecord;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The calls to action of a slide that can be offered: each needs a title, an image and a link. */
export const validCtas = (slide: AppSlide) =>
  (slide.ctaList ?? []).filter((cta) => filled(cta.title) && filled(cta.imageUrl) && filled(cta.deepLinkUrl));

/** The slider record the CTA list screen reads. */
export const sliderCtaRecord = (slide: AppSlide) => ({
  imgUrl: slide.imageUrl,
  title: slide.header ?? '',
  text: slide.text ?? '',
  ctas: validCtas(slide).map((cta) => ({ title: cta.title, imageUrl: cta.imageUrl, link: cta.deepLinkUrl })),
});

/** Slides of a block: only those with an image are shown. */
export function appSlidesOf(data: unknown): AppSlide[] {
  const list = Array.isArray(data)
    ? data
    : Array.isArray((data as { slides?: unknown })?.slides)
      ? (data as { slides: unknown[] }).slides
      : [];
  return list
    .filter((slide): slide is AppSlide => filled((slide as AppSlide | null)?.imageUrl))
    .map((slide) => ({ ...slide, text: slide.text ?? '' }));
}

/** Whether a slider block's slides are app slider records (an image under `imageUrl`). */
export const isAppSliderData = (data: unknown) => appSlidesOf(data).length > 0;
