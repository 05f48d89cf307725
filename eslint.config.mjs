import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The feature areas: each reaches another only through the other's index.ts; the shell
// (src/app) takes each area's screens module, which may load its own modules lazily, and
// the web's start-up an area's `start` module, what runs before the rest of its code.
const AREAS = ['auth', 'jobseeker', 'employer', 'survey', 'menu', 'referral']

const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**']
const NO_PLATFORM = { name: 'react-native', importNames: ['Platform'], message: 'Platform checks belong under src/platform.' }
const intoArea = (areas, message) => ({ regex: `^@/(${areas.join('|')})/(?!(screens|start)$)`, message })
const OUTSIDE_AREAS = intoArea(
  AREAS,
  "An area is reached only through its index.ts ('@/<area>'); the shell takes its screens module, the web's start-up its start module.",
)
const CONTROLS = {
  regex: '^@/(store|api|navigation)(/|$)|^@react-navigation/',
  message: 'A shared control imports no store, request layer or navigation; take it as a prop.',
}
const intoOtherArea = (area) =>
  intoArea(
    AREAS.filter((other) => other !== area),
    "Another area is reached only through its index.ts ('@/<area>').",
  )

// The layers, lowest first: a folder imports from its own layer and the ones below it,
// never from one above. Navigation (route tables, navigate, lazy loading) sits below the
// shared controls, which may navigate; the shell (src/app) stands on top of every area, and
// the web's own start-up (src/web: its entry, the react-native shim, the first requests) on
// top of everything.
const LAYERS = [['platform'], ['api'], ['store'], ['navigation'], ['common'], AREAS, ['app'], ['web']]
const upward = (folder) => {
  const above = LAYERS.slice(LAYERS.findIndex((layer) => layer.includes(folder)) + 1).flat()
  if (above.length === 0) return []
  return { regex: `^@/(${above.join('|')})(/|$)`, message: `src/${folder} imports no higher layer (${above.join(', ')}).` }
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
    // The phone build's configuration, babel plugin and settings reader: CommonJS, as Metro
    // and babel load them.
    files: ['**/*.cjs', 'metro.config.js', 'babel.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Outside src/platform no code asks which platform it runs on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/navigation/**', ...TESTS],
    rules: { 'no-restricted-globals': ['error', { name: 'window', message: 'Browser checks belong under src/platform.' }] },
  },
  ...LAYERS.flat().map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: restricted('error', {
      paths: folder === 'platform' ? [] : [NO_PLATFORM],
      patterns: [upward(folder), AREAS.includes(folder) ? intoOtherArea(folder) : OUTSIDE_AREAS].flat(),
    }),
  })),
  {
    // Shared controls know nothing of the store, the request layer or navigation: texts,
    // colours and actions come in as props.
    files: ['src/common/controls/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restricted('error', { paths: [NO_PLATFORM], patterns: [upward('common'), OUTSIDE_AREAS, CONTROLS] }),
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
)
