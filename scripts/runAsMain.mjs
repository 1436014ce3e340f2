// Runs a script's `main` when that script is the one node started, never when it is imported.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Whether the module at `moduleUrl` (its `import.meta.url`) is the script node was started with. */
export function isMainScript(moduleUrl) {
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(moduleUrl));
  } catch {
    return false;
  }
}

/**
 * When the module is the script node started, runs `main(arguments)` and exits with the code it
 * resolves to; a thrown error is printed and exits with 2.
 */
export function runAsMain(moduleUrl, main) {
  if (!isMainScript(moduleUrl)) return;
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(String(error?.message ?? error));
      process.exit(2);
    },
  );
}
