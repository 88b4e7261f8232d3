/*
 * Runs the src and server tests, allowing slow tests and hooks minutes.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,server}/**/*.test.ts'],
    setupFiles: ['scripts/failOnConsoleError.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
