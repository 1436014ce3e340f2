// A plain 3:2 tile drawn where an experience has no banner of its own; built in, so it needs no fetch.
export const DEFAULT_BANNER_IMAGE =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMDAiIGhlaWdodD0iMjAwIiB2aWV3Qm94PSIwIDAgMzAwIDIwMCI+PHJlY3Qgd2lkdGg9IjMwMCIgaGVpZ2h0PSIyMDAiIGZpbGw9IiNFQ0VBRjMiLz48L3N2Zz4=';

/** Slide width of the carousels that let the next slide show at the edge. */
export const PEEKING_SLIDE_INSET = 60;

/** Milliseconds between scroll events the dashboard's scroll view delivers. */
export const SCROLL_EVENT_THROTTLE = 16;
