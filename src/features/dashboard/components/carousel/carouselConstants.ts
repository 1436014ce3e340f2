/** How far the front card sits from the stack position, down and toward the start side. */
export const CARD_DISPLACEMENT_VALUE = 20;
/** A release farther than this (strictly) flies the card out. */
export const MIN_CARD_SWIPED_DISTANCE = 150;
/** A release faster than this, in points per second (strictly), flies the card out. */
export const MIN_CARD_SWIPED_VELOCITY = 1000;
export const ANIMATION_DURATION = 500;

/** Whether a release with this horizontal travel and speed (points per second) swipes the card away. */
export const isSwipeAway = (dx: number, velocityX: number) =>
  Math.abs(dx) > MIN_CARD_SWIPED_DISTANCE || Math.abs(velocityX) > MIN_CARD_SWIPED_VELOCITY;

/** The front card's resting offset: left of the stack, or right of it in a right-to-left layout. */
export const frontRestingOffset = (isRTL: boolean) => ({
  x: isRTL ? CARD_DISPLACEMENT_VALUE : -CARD_DISPLACEMENT_VALUE,
  y: CARD_DISPLACEMENT_VALUE,
});

/** The index of the card after `active` in a stack of `count`, back to the first after the last. */
export const nextCardIndex = (active: number, count: number) => (active + 1 >= count ? 0 : active + 1);

/** A copy of the items deep through plain records and lists; callbacks and other objects are shared. */
export function copyCards<T>(items: readonly T[]): T[] {
  return items.map((item) => copyValue(item));
}

function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => copyValue(entry)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = copyValue(entry);
    return copy as T;
  }
  return value;
}
