import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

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
      include: ['app/**/*.test.{ts,tsx}', 'mock-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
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
    },
  }),
);
