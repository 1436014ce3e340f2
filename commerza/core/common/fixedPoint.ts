// From 1e21 up `toFixed` writes an exponent ("1e+21"); a double that large is a whole number.
const EXPONENT_FROM = 1e21;

/** `value` with exactly `digits` decimals, "." as the mark, no grouping and no exponent, whatever its size. */
export function fixedPoint(value: number, digits: number): string {
  if (!Number.isFinite(value) || Math.abs(value) < EXPONENT_FROM) return value.toFixed(digits);
  const whole = BigInt(value).toString();
  return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
}
