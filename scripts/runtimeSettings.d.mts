/** A settings record as the web app reads it from `settings.js`. */
export type RuntimeSettings = Record<string, string | string[]>;

export const SETTINGS_FILE_NAME: string;
export const SHOP_FOLDER: string;
/**
 * Keys whose value is undefined are left out of the record, so read optional ones as possibly
 * missing.
 */
export function settingsFromEnv(
  env: Record<string, string | undefined>,
  options: { backendUrl: string },
): RuntimeSettings;
export function shopSettingsFromEnv(
  env: Record<string, string | undefined>,
  options: { backendUrl: string },
): RuntimeSettings;
/**
 * `global` names the property the page reads; by default it is the main app's.
 */
export function settingsScript(settings: RuntimeSettings, global?: string): string;
export function writeSettingsFile(outDir: string, settings: RuntimeSettings): string;
/**
 * The shop folder must already exist in `outDir`.
 */
export function writeShopSettingsFile(outDir: string, settings: RuntimeSettings): string;
