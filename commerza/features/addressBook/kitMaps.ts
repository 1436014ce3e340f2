// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AddressBookTemplate } from './addressBook/AddressBookTemplate';
import { AlphabeticalSearchTemplate } from './shared/AlphabeticalSearchTemplate';

export const addressBookTemplates = { AddressBookTemplate, AlphabeticalSearchTemplate };
