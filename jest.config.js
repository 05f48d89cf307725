// The phone side's tests: the app's `.native` files under React Native's own Jest preset,
// with the libraries' own mocks where they ship one and small stubs where they do not.
// Each flow runs once as iOS and once as Android (`npm run test:phone`).
const preset = require('@react-native/jest-preset')
const testSettings = require('./scripts/phone/testSettings.cjs')

// The settings are fixed when the code is transformed, as in a bundle; the workers
// inherit them from here.
Object.assign(process.env, testSettings)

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
  // Both projects transform the same files the same way: one cache serves both.
  id: 'talvesk-phone',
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
  // A flow starts the whole app, and a loaded CI machine runs several side by side.
  testTimeout: 60000,
  projects: [platformProject('ios'), platformProject('android')],
}
