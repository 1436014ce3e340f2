/** The part of a filter id before its first "."; the whole id when it has none or begins with one. */
export function getFilterIdCorePart(filterId: string): string {
  const dot = filterId.indexOf('.');
  return dot <= 0 ? filterId : filterId.slice(0, dot);
}

/** Two filter ids name the same filter when their core parts are equal. */
export function checkFilterIdsEquality(left: string, right: string): boolean {
  return getFilterIdCorePart(left) === getFilterIdCorePart(right);
}
