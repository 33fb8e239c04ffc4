import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Tests that talk to the local identity service; only their project starts its emulator.
const EMULATOR_TESTS = '**/*.emulator.test.{ts,tsx}';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Node would otherwise pick the packages' CommonJS `main` and `require` the real
      // react-native past the alias.
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      server: {
        deps: {
          inline: [
            /react-native-web/,
            /react-native-svg/,
            /@react-native-async-storage/,
            /@react-native-vector-icons/,
          ],
        },
      },
      restoreMocks: true,
      // Component tests share the machine with many others in one run; a slow moment is no fault.
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: [
              'app/**/*.test.{ts,tsx}',
              'mock-backend/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
            exclude: [...configDefaults.exclude, EMULATOR_TESTS],
          },
        },
        {
          extends: true,
          test: {
            name: 'emulator',
            include: [`{app,mock-backend}/${EMULATOR_TESTS}`],
            globalSetup: ['./scripts/authEmulatorSetup.mjs'],
            // Benchmarks run in the unit project; here they would start the emulator.
            benchmark: { include: [] },
            testTimeout: 20_000,
            hookTimeout: 60_000,
          },
        },
      ],
    },
  }),
);
