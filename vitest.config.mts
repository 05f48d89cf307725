import { defineConfig } from 'vitest/config'
import viteConfig, { sharedResolve } from './vite.config.mts'
import LongestFirstSequencer from './e2e/sequencer.mts'

const base = typeof viteConfig === 'function' ? viteConfig({ mode: 'test', command: 'serve' }) : viteConfig

export default defineConfig({
  ...base,
  test: {
    experimental: { fsModuleCache: true },
    // The browser files start longest first by their measured times (e2e/durations.json).
    sequence: { sequencer: LongestFirstSequencer },
    projects: [
      {
        extends: true,
        resolve: {
          ...sharedResolve,
          alias: [
            ...sharedResolve.alias,
            {
              find: /^react-native-popup-menu$/,
              replacement: new URL('./node_modules/react-native-popup-menu/src/index.js', import.meta.url).pathname,
            },
          ],
        },
        define: { __DEV__: 'true', global: 'globalThis' },
        test: {
          name: 'unit',
          globals: true,
          // Generous: a loaded CI machine runs many jsdom files side by side.
          testTimeout: 20000,
          // Half the cores: jsdom files starved of CPU miss their waits.
          maxWorkers: '50%',
          // CI may run on a smaller machine; a timing-sensitive UI test gets one more go there.
          retry: process.env.CI ? 1 : 0,
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
          // user-event goes through the bundler too: loaded by Node it would take the other
          // build of @testing-library/dom, the one React Testing Library never configures,
          // and its events would then run outside act().
          server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /@ptomasroos/, /@testing-library\/user-event/] } },
          env: {
            TALVESK_HOST: 'http://127.0.0.1:8787',
            TALVESK_PLAY_STORE_LINK: 'https://store.example/talvesk',
            TALVESK_APP_STORE_LINK: 'https://apps.example/talvesk',
            TALVESK_JOB_PAGE_BASE: 'https://jobs.example/job/',
            TALVESK_APP_VERSION: '1.0.0',
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          globals: true,
          environment: 'node',
          // Each file drives its own chromium and fetches the app's chunks on demand; two at a
          // time keep every page responsive within the tests' waits.
          maxWorkers: 2,
          retry: process.env.CI ? 1 : 0,
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          // A poll waits on what the page shows; on a loaded machine a second is not always
          // enough for a page to draw what it already has.
          expect: { poll: { timeout: 5000 } },
        },
      },
    ],
  },
})
