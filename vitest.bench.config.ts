import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, defineFor, extensions, standIns } from './vite.shared.ts';

export default defineConfig({
  plugins: [react(), standIns],
  resolve: { alias, extensions, mainFields: ['module', 'main'] },
  define: defineFor('production'),
  // What a user meets: both sides of every bench on React's production build (the workers' NODE_ENV
  // below picks it), with the JSX the production build compiles to.
  // Benches in the node environment (start-up) resolve as the others do: the ES builds of the
  // react-native packages, whose CommonJS builds require react-native's Flow sources.
  environments: { ssr: { resolve: { mainFields: ['module', 'main'] } } },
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
