// Looks up no hook at all
export function MyOffersScreen() {
  return null;
}
