import { defineConfig } from 'vitest/config';

// The save service's tests: in Node, apart from the game's suite (they start databases).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
