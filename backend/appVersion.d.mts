/**
 * Types the highest version found in the seeded configuration, `undefined` when it names none.
 */
export const STAND_IN_APP_VERSION: string | undefined;
