/** The Kora ID tab's analytics events. */
export const KoraIDEvents = Object.freeze({
  Tap: 'e_c_koraid_tap',
  Open10Sec: 'e_c_koraid_open_10sec',
  Open15Sec: 'e_c_koraid_open_15sec',
  Open20Sec: 'e_c_koraid_open_20sec',
  KoraCreditsUnavailable: 'e_c_koraid_kora_credits_unavailable',
} as const);

/** The timed events of an open tab, by how long it has been open in milliseconds. */
export const KORA_ID_TIMED_EVENTS: readonly (readonly [number, string])[] = Object.freeze([
  [10_000, KoraIDEvents.Open10Sec],
  [15_000, KoraIDEvents.Open15Sec],
  [20_000, KoraIDEvents.Open20Sec],
]);

/** How long the collapsible part of the card takes to open or close. */
export const EXPAND_ANIMATION_DURATION = 150;

/** How long the screen-capture notice stays after a screenshot. */
export const SCREENSHOTS_BLOCKED_DISPLAY_DURATION = 3000;

export const KORA_ID_SCREEN_NAME = 'KoraID';
