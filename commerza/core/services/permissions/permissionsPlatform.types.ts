import type { PermissionsServiceContract } from './PermissionsServiceContract';

/** The device facilities behind the permissions service. */
export type PermissionsPlatform = PermissionsServiceContract;
