import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The feature areas: each reaches another only through the other's index.ts; the shell
// (src/app) takes each area's screens module, which may load its own modules lazily.
const AREAS = ['auth', 'jobseeker', 'employer', 'survey', 'menu', 'referral']

const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**']
const NO_PLATFORM = { name: 'react-native', importNames: ['Platform'], message: 'Platform checks belong under src/platform.' }
const intoArea = (areas, message) => ({ regex: `^@/(${areas.join('|')})/(?!screens$)`, message })
const OUTSIDE_AREAS = intoArea(AREAS, "An area is reached only through its index.ts ('@/<area>'); the shell takes its screens module.")
const CONTROLS = {
  regex: '^@/(store|api|app)(/|$)|^@react-navigation/',
  message: 'A shared control imports no store, request layer or navigation; take it as a prop.',
}
// Flat config replaces a rule's options per block, so each block names every restriction for its files.
const restricted = (level, { paths = [], patterns = [] }) => ({ 'no-restricted-imports': [level, { paths, patterns }] })

export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The route tables and navigation operations sit below every screen: they may import
    // types of records and parameters, never a screen or the shell that holds the screens.
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(auth|jobseeker|employer|survey|menu|referral)(/|$)|^@/app/(screens|AppNavigator|App)$|^\\.\\./(screens|AppNavigator|App)$',
              message: 'The navigation folder imports no screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // Outside src/platform no code asks which platform it runs on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/navigation/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', { name: 'window', message: 'Browser checks belong under src/platform.' }],
      ...restricted('error', { paths: [NO_PLATFORM], patterns: [OUTSIDE_AREAS] }),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restricted('error', { patterns: [OUTSIDE_AREAS] }),
  },
  {
    // Shared controls know nothing of the store, the request layer or navigation: texts,
    // colours and actions come in as props.
    files: ['src/common/controls/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restricted('error', { paths: [NO_PLATFORM], patterns: [OUTSIDE_AREAS, CONTROLS] }),
  },
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: restricted('error', {
      paths: [NO_PLATFORM],
      patterns: [
        intoArea(
          AREAS.filter((other) => other !== area),
          "Another area is reached only through its index.ts ('@/<area>').",
        ),
      ],
    }),
  })),
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
)
