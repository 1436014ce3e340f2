// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AddressBookTemplate } from './templates/AddressBookTemplate';
import { AlphabeticalSearchTemplate } from './templates/AlphabeticalSearchTemplate';

export const addressBookTemplates = { AddressBookTemplate, AlphabeticalSearchTemplate };
