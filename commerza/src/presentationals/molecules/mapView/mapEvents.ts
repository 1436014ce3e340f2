/**
 * The event a page's own script sends to a map's element to move its camera, as a drag would:
 * `detail` {latitude, longitude, zoom?}. Browser tests set the pin through it.
 */
export const MOVE_MAP_EVENT = 'commerza:moveMap';
