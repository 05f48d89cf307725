// babel-jest with the app's own babel config, plus the test-only dynamic-import step.
// The settings are written into the code by a babel plugin, so the cache is keyed on them
// as Metro's is (in place of the project's configuration, which changes no output).
const { createTransformer } = require('babel-jest').default
const { settingsHash } = require('../scripts/phone/settings.cjs')

const transformer = createTransformer({ plugins: [require.resolve('./dynamicImport.cjs')] })
const keyed = (options) => ({ ...options, configString: settingsHash() })

module.exports = {
  ...transformer,
  getCacheKey: (source, file, options) => transformer.getCacheKey(source, file, keyed(options)),
  getCacheKeyAsync: (source, file, options) => transformer.getCacheKeyAsync(source, file, keyed(options)),
}
