// The creators of one action type that modules' exports hold, plain or in a request's triplet: a
// request start-up puts and a late triplet makes again shows up twice.
export function creatorsOfType(modules: readonly Record<string, unknown>[], type: string): unknown[] {
  const found = new Set<unknown>();
  const take = (value: unknown) => {
    if (typeof value === 'function' && (value as { type?: unknown }).type === type) found.add(value);
  };
  for (const exports of modules) {
    for (const value of Object.values(exports)) {
      take(value);
      if (value !== null && typeof value === 'object') Object.values(value).forEach(take);
    }
  }
  return [...found];
}
