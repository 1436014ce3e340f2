/** The Kora gradient: the theme's main paint and the splash's backdrop, which its animation opens on. */
export const KORA_GRADIENT = {
  colors: ['#2D2656', '#662483', '#8C227D', '#D61F71'],
  locations: [0.0689, 0.3578, 0.6009, 0.9311],
  angle: 99,
};
