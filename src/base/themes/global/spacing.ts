import type { Spacing } from '@commerza';

/** Spacing steps of every tier theme: multiples of 4 points. */
export const spacing: Spacing = Object.freeze(
  Object.fromEntries(Array.from({ length: 16 }, (_, index) => [`x${index + 1}`, (index + 1) * 4])) as Spacing,
);
