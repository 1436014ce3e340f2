/** The height of a stepper page's picture. */
export const STEPPER_IMAGE_HEIGHT = 420;
