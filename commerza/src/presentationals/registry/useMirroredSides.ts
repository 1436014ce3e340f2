/** Native layouts trade left and right themselves in right to left; the kit leaves its styles as written. */
export function useMirroredSides(): boolean {
  return false;
}
