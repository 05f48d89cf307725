// The phone side's tests: the app's `.native` files under React Native's own Jest preset,
// with the libraries' own mocks where they ship one and small stubs where they do not.
// Each flow runs once as iOS and once as Android (`npm run test:phone`).
const preset = require('@react-native/jest-preset')
const testSettings = require('./scripts/phone/testSettings.cjs')

// The settings are fixed when the code is transformed, as in a bundle; the workers
// inherit them from here.
Object.assign(process.env, testSettings)
// Each launch of the app loads its own copy of the testing library (phone/app.tsx), which
// ends the screens it drew itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true'

// Packages published untranspiled (ES modules, JSX or Flow in `.js`) that Jest must
// transform like the app's own code.
const TRANSPILED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@bam\\.tech',
  '@dr\\.pogodin',
  '@native-html',
  '@ptomasroos',
  '@testing-library/react-native',
  'react-native-.*',
  'redux-persist',
  'react-redux',
  'immer',
]

const platformProject = (platform) => ({
  displayName: platform,
  // Jest keys its map of the modules (where `Platform.ios.js` or `.android.js` is taken) on
  // the id: each platform needs its own.
  id: `talvesk-phone-${platform}`,
  rootDir: __dirname,
  roots: ['<rootDir>/phone', '<rootDir>/src'],
  testMatch: ['<rootDir>/phone/**/*.test.{ts,tsx}'],
  haste: { ...preset.haste, defaultPlatform: platform },
  resolver: '<rootDir>/phone/resolver.cjs',
  testEnvironment: preset.testEnvironment,
  transform: {
    '^.+\\.(js|jsx|cjs|mjs|ts|tsx)$': '<rootDir>/phone/transform.cjs',
    ...Object.fromEntries(Object.entries(preset.transform).filter(([, transformer]) => transformer !== 'babel-jest')),
  },
  transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED.join('|')})/)`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    // The request fake's act() (see the shim).
    '^@testing-library/react$': '<rootDir>/phone/shims/answerAct.ts',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/phone/setup/libraries.ts'],
  setupFilesAfterEnv: ['<rootDir>/phone/setup/afterEnv.ts'],
})

/** @type {import('jest').Config} */
module.exports = {
  // A flow starts the whole app; the first one in each worker also transforms all of it
  // when the cache is cold, and a loaded CI machine runs several side by side.
  testTimeout: 300000,
  // Every worker that starts cold transforms the whole app: more of them at once only share
  // the cores.
  maxWorkers: '50%',
  projects: [platformProject('ios'), platformProject('android')],
}
