import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import TimesReporter from './scripts/timesReporter.mjs';
import { unitWorkers } from './scripts/workerCount.mjs';
import { alias, defineFor, extensions, standIns } from './vite.shared.ts';

// The width is measured when the run starts, against the other work on the machine then; the check
// run's unit stage runs in slices, each measured as it starts (scripts/unitStage.mjs).
export default defineConfig(async () => ({
  plugins: [react(), standIns],
  resolve: {
    // Every store's workflows end with the test that started them (test/trackedReduxSaga.ts).
    alias: [
      ...alias,
      // Node-environment tests resolve packages by "main"; this one's CommonJS build requires its
      // TypeScript sources, so every environment takes its ES build, as the browser does.
      {
        find: /^react-native-safe-area-context$/,
        replacement: fileURLToPath(
          new URL('./node_modules/react-native-safe-area-context/lib/module/index.js', import.meta.url),
        ),
      },
      {
        find: /^redux-saga$/,
        replacement: fileURLToPath(new URL('./test/trackedReduxSaga.ts', import.meta.url)),
      },
      // Every store's writes end with the test that made it (test/trackedReduxPersist.ts).
      {
        find: /^redux-persist$/,
        replacement: fileURLToPath(new URL('./test/trackedReduxPersist.ts', import.meta.url)),
      },
    ],
    extensions,
    mainFields: ['module', 'main'],
  },
  define: defineFor('test'),
  test: {
    environment: 'jsdom',
    include: [
      'commerza/**/*.test.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'shop/**/*.test.{ts,tsx}',
      'backend/**/*.test.{ts,mjs}',
      'test/**/*.test.ts',
      'scripts/**/*.test.mjs',
    ],
    setupFiles: ['./test/setup.ts', './test/loadKit.ts'],
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/, /\.vite/] },
    },
    restoreMocks: true,
    // Each file's time, for `npm run test:times` and the check run's list of the slowest files.
    // The check run's slices each name their own (scripts/unitStage.mjs).
    reporters: [
      'default',
      new TimesReporter({ outputFile: process.env.UNIT_TIMES_FILE ?? 'artifacts/test-times/unit.json' }),
    ],
    // Start-up and screen tests render the whole package and talk to the stand-in back end; on a
    // loaded machine they take several times their usual second.
    // They wait for what they check; these are only the caps, wide enough for a machine that two
    // other runs keep busy.
    testTimeout: 60_000,
    hookTimeout: 90_000,
    maxWorkers: await unitWorkers(),
    // In CI the files and tests run in a random order, so a test that leans on an earlier one fails
    // there; each slice of the check run prints its seed ("Running tests with seed ..."): replay it with
    // `npx vitest run --shard=<slice> --sequence.shuffle --sequence.seed=<seed>`.
    sequence: { shuffle: Boolean(process.env.CI) && process.env.CI !== 'false' },
  },
}));
