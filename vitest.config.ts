/*
 * Runs the src and tests/unit suites against a simulated DOM, compiling JSX for Preact.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    env: { VITE_MODE: 'test' },
  },
});
