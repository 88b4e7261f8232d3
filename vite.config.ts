/*
 * Builds src into dist under basePath, with hashed file names and shared code gathered into shell
 * and blocks chunks.
 */
import { defineConfig } from 'vite';
import { packageApp } from './scripts/packageApp';
import { basePath } from './src/model/appDefinition';

/**
 * outDir resolves from root, so it lands beside src; Vite empties a folder outside root only when
 * emptyOutDir is set.
 */
export default defineConfig({
  root: 'src',
  base: basePath,
  plugins: [packageApp()],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    license: { fileName: 'third-party-notices.txt' },
    rolldownOptions: {
      output: {
        entryFileNames: 'scripts/[name]-[hash].js',
        chunkFileNames: 'scripts/[name]-[hash].js',
        // A name ending in .css goes to css; anything else, even an unnamed asset, goes to
        // scripts.
        assetFileNames: ({ names }) => `${names[0]?.endsWith('.css') ? 'css' : 'scripts'}/[name]-[hash][extname]`,
        codeSplitting: {
          groups: [
            { name: 'shell', tags: ['$initial'] },
            // What screens share is small, and a phone takes longer over ten files than over their bytes.
            { name: 'blocks', minShareCount: 2 },
          ],
        },
      },
    },
  },
});
