export { DEFAULT_BANNER_IMAGE } from '../../../../base/formatting';

/** Slide width of the carousels that let the next slide show at the edge. */
export const PEEKING_SLIDE_INSET = 60;

/** Milliseconds between scroll events the dashboard's scroll view delivers. */
export const SCROLL_EVENT_THROTTLE = 16;
