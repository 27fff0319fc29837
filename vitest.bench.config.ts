import { defineConfig } from 'vitest/config';

// Benchmarks of the rule functions (`npm run bench`): every bench/**/*.bench.ts, in plain Node.
export default defineConfig({
  test: {
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
