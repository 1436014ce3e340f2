import { UserCustomAttributeCode } from './constants';
import type { CustomerAttribute, UserDetailsRecord } from './types';

/**
 * The profile body that keeps the shopper's preferred size (and size system). Apart from the other
 * transforms, which start-up takes, as only the cart's late workflows send it.
 */
export function prepareSavePreferredSizePayload(
  { firstName, lastName, email }: Pick<UserDetailsRecord, 'firstName' | 'lastName' | 'email'>,
  sizeValueIndex: number | string,
  sizeSystemAttributeCode?: string | null,
) {
  const attributes: CustomerAttribute[] = [
    { code: UserCustomAttributeCode.PreferredSize, value: String(sizeValueIndex) },
  ];
  if (sizeSystemAttributeCode) {
    attributes.push({ code: UserCustomAttributeCode.PreferredSizeSystem, value: sizeSystemAttributeCode });
  }
  return { first_name: firstName, last_name: lastName, email, attributes };
}
