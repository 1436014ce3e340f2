import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, defineFor, extensions } from './vite.shared.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias, extensions, mainFields: ['module', 'main'] },
  define: defineFor('test'),
  test: {
    environment: 'jsdom',
    include: [
      'commerza/**/*.test.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'backend/**/*.test.{ts,mjs}',
      'test/**/*.test.ts',
    ],
    setupFiles: ['./test/setup.ts', './test/loadKit.ts'],
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/, /\.vite/] },
    },
    restoreMocks: true,
  },
});
