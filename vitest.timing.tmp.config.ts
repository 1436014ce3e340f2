/*
 * Adds printed import timings, capped at 40 entries, to a base configuration.
 */
import { mergeConfig } from 'vitest/config';
import base from '/work/wt/scripts/vitest.config.ts';
export default mergeConfig(base, { test: { experimental: { importDurations: { limit: 40, print: true } } } });
