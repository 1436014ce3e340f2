/** The state entry of a switch element: `<element>ActiveDisabled`, `InactiveDisabled`, `Active` or `Inactive`. */
export function getSwitchElementStatusStyle<S extends object>(
  styles: S,
  isDisabled: boolean,
  isActive: boolean,
  element: string,
): S[keyof S] {
  const state = `${isActive ? 'Active' : 'Inactive'}${isDisabled ? 'Disabled' : ''}`;
  return styles[`${element}${state}` as keyof S];
}
