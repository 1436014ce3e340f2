export type StarKind = 'filled' | 'half' | 'empty';

/** The stars of `value` on a scale of `range`: whole ones filled, a half from .5 on, the rest empty. */
export function ratingStars(value: unknown, range: number): StarKind[] {
  const stars = Math.max(0, Math.floor(range));
  const number = typeof value === 'number' ? value : Number(value);
  const held = Number.isFinite(number) ? Math.min(stars, Math.max(0, number)) : 0;
  const filled = Math.floor(held);
  const half = held - filled >= 0.5 ? 1 : 0;
  return Array.from({ length: stars }, (_, index): StarKind => {
    if (index < filled) return 'filled';
    if (index < filled + half) return 'half';
    return 'empty';
  });
}
