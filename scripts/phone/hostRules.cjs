// The app's host rules (src/hostRules.ts) for the builds, which run on Node: compiled from
// their TypeScript source (it imports nothing), so the builds refuse a host with the very
// rule and message the app starts with.
const path = require('node:path')

const RULES = path.join(__dirname, '..', '..', 'src', 'hostRules.ts')
let rules

function hostRules() {
  if (rules) return rules
  const { code } = require('@babel/core').transformFileSync(RULES, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  })
  const compiled = { exports: {} }
  new Function('module', 'exports', code)(compiled, compiled.exports)
  rules = compiled.exports
  return rules
}

module.exports = { hostRules }
