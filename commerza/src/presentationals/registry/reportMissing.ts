const reported = new Set<string>();

/** A developer note, once per kind and name, that a lookup found nothing. */
export function reportMissing(kind: string, name: string): void {
  const key = `${kind}\u0000${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(`[UIProvider] Nothing is registered under "${name}" in ${kind}; using an empty fallback.`);
}
