// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { PermissionsRequestTemplate } from './permissionsRequest/PermissionsRequestTemplate';

export const permissionsRequestTemplates = { PermissionsRequestTemplate };
