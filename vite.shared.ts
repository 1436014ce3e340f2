import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

// react-native-web resolves platform files first, as Metro does for the web target.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@commerza$/, replacement: `${root}commerza/index.ts` },
  { find: /^@commerza\//, replacement: `${root}commerza/` },
  { find: /^@kora\//, replacement: `${root}src/` },
];

/** Build-time settings; platform flags come from here so both branches can run on the web. */
export function defineFor(
  mode: string,
  platform = process.env.COMMERZA_PLATFORM ?? 'web',
): UserConfig['define'] {
  return {
    __DEV__: JSON.stringify(mode !== 'production'),
    __PLATFORM__: JSON.stringify(platform),
    global: 'globalThis',
  };
}
