export { DEFAULT_BANNER_IMAGE, SCROLL_EVENT_THROTTLE } from '../../../../base/formatting';

/** Slide width of the carousels that let the next slide show at the edge. */
export const PEEKING_SLIDE_INSET = 60;
