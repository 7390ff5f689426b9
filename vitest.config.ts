import { defineConfig } from 'vitest/config';

// Unit tests sit next to the code; browser tests (e2e/) have their own config.
export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'escriptori/**/*.test.ts',
      'nodejs/**/*.test.ts',
      'eines/**/*.test.ts',
      'test/**/*.test.ts',
    ],
    environment: 'node',
  },
});
