import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, defineFor, extensions } from './vite.shared.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias, extensions, mainFields: ['module', 'main'] },
  define: defineFor('production'),
  test: {
    environment: 'jsdom',
    include: ['bench/**/*.bench.{ts,tsx}'],
    setupFiles: ['./test/setup.ts', './test/loadKit.ts'],
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/, /\.vite/] },
    },
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
  },
});
