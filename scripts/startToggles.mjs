#!/usr/bin/env node
// The feature toggles the start reads at once, built from the package's tables: every gated name with
// its flags (the kit pieces' and the workflows' entries whole), the logic hooks' switched-off values
// left to the tables, which load with the market's configuration or when a switched-off hook first
// asks. A value is written once, in its table.
//
//   node scripts/startToggles.mjs           write the start table
//   node scripts/startToggles.mjs --check   fail when it is not what the tables build
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const START_TABLE = join(root, 'commerza/core/featureToggles/config/startToggles.json');

/** The start's table of a configuration: its hooks with their flags alone. */
export function startTableOf(config) {
  return {
    components: config.components,
    hooks: Object.fromEntries(Object.entries(config.hooks).map(([name, { flags }]) => [name, { flags }])),
    sagas: config.sagas,
  };
}

async function built() {
  const { runnerImport } = await import('vite');
  const { alias, extensions } = (await runnerImport(join(root, 'vite.shared.ts'))).module;
  const { module } = await runnerImport(
    join(root, 'commerza/core/featureToggles/config/featureToggleConfig.ts'),
    {
      configFile: false,
      logLevel: 'warn',
      resolve: { alias, extensions },
    },
  );
  const text = JSON.stringify(startTableOf(module.featureToggleConfig));
  return prettier.format(text, { ...(await prettier.resolveConfig(START_TABLE)), parser: 'json' });
}

async function main() {
  const text = await built();
  if (process.argv.includes('--check')) {
    if (readFileSync(START_TABLE, 'utf8') === text) return 0;
    console.error(`${START_TABLE} is not what the tables build: run node scripts/startToggles.mjs`);
    return 1;
  }
  writeFileSync(START_TABLE, text);
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(2);
    },
  );
}
