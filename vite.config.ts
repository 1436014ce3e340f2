import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  alias,
  compileOnLoad,
  defineFor,
  extensions,
  preloadStartModules,
  splitStartChunk,
  standIns,
} from './vite.shared.ts';

// "published": the start-up bench's bare page, built from the libraries as they are published.
export default defineConfig(({ mode }) => ({
  plugins:
    mode === 'published'
      ? [react()]
      : [
          react(),
          standIns,
          preloadStartModules({ 'shop/index.html': 'shop/startShop.tsx' }),
          // Its largest start file, shared with the Kora app's start, in two that compile at once.
          splitStartChunk('shop/startShop.tsx', 512 * 1024),
          // The shop's start and its first launch's first step.
          compileOnLoad([
            'shop/startShop.tsx',
            'commerza/features/countries/languageSelection/LanguageSelectionScreen.tsx',
          ]),
        ],
  resolve: { alias, extensions },
  define: defineFor(mode === 'published' ? 'production' : mode),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2048,
    // Every browser the apps serve preloads modules itself; the bundler's stand-in for those that
    // did not would be the entry's own code.
    modulePreload: { polyfill: false },
    // Animation files load when an animation is drawn, never inside the first screen's code.
    assetsInlineLimit: (file: string) => (file.endsWith('.lottie') ? false : undefined),
    // Two entries: the Kora app and the package's own shop. The kit gallery is a page of the browser
    // suite's build only.
    rolldownOptions: {
      // Imported constants are written where they are read: a type string a first screen shares
      // with a late chunk costs that chunk no export, and the late chunk no import.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      input: {
        main: 'index.html',
        shop: 'shop/index.html',
        ...(process.env.KORA_KIT_GALLERY ? { gallery: 'e2e/gallery/index.html' } : {}),
      },
    },
  },
}));
