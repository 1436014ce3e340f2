import { readFileSync } from 'node:fs';

// The newest app version the stand-in's configuration offers. Builds served against the stand-in are
// made at this version, so only an update scenario offers an update.
const configuration = JSON.parse(readFileSync(new URL('./data/configuration.json', import.meta.url), 'utf8'));

function latestVersions(node) {
  if (node === null || typeof node !== 'object') return [];
  const own = typeof node.appVersion?.latest === 'string' ? [node.appVersion.latest] : [];
  return [...own, ...Object.values(node).flatMap(latestVersions)];
}

export const STAND_IN_APP_VERSION = latestVersions(configuration)
  .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
  .at(-1);
