// A plain 3:2 tile drawn where an experience has no banner of its own; built in, so it needs no fetch.
export const DEFAULT_BANNER_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200"><rect width="300" height="200" fill="#ECEAF3"/></svg>',
  );

/** Slide width of the carousels that let the next slide show at the edge. */
export const PEEKING_SLIDE_INSET = 60;
