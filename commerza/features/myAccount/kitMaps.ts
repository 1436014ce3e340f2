// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { HeaderWithAvatar } from './myAccount/HeaderWithAvatar';
import { MyAccountTemplate } from './myAccount/MyAccountTemplate';

export const myAccountTemplates = { MyAccountTemplate };
export const myAccountOrganisms = { HeaderWithAvatar };
