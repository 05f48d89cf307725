// Babel plugin of the phone build: replaces the identifier `__TALVESK_ENV__`
// (src/buildEnv/index.native.ts) with an object literal of the bundle's TALVESK_* settings.
// A release bundle (Metro's, the Gradle and the Xcode release builds' alike) is refused
// without an https:// API host, with the app's own rule and message; a debug bundle is
// held to the rule the app checks at start (plain http only on a loopback address).
const { hostRules } = require('./hostRules.cjs')
const { phoneSettings } = require('./settings.cjs')

const MARK = '__TALVESK_ENV__'

/** Throws the app's message when `settings` may not go into a bundle of this kind. */
function checkBundleSettings(settings, { isRelease }) {
  const { checkHost, checkReleaseHost } = hostRules()
  if (isRelease) checkReleaseHost(settings.TALVESK_HOST)
  else if (settings.TALVESK_HOST) checkHost(settings.TALVESK_HOST)
}

function inlineSettings(api) {
  const { types: t } = api
  // Metro's transformer names a release bundle's babel environment "production".
  const isRelease = api.env() === 'production'
  return {
    name: 'talvesk-inline-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== MARK || !path.isReferencedIdentifier() || path.scope.hasBinding(MARK)) return
        const settings = phoneSettings()
        try {
          checkBundleSettings(settings, { isRelease })
        } catch (error) {
          throw path.buildCodeFrameError(error instanceof Error ? error.message : String(error))
        }
        path.replaceWith(
          t.objectExpression(Object.entries(settings).map(([name, value]) => t.objectProperty(t.stringLiteral(name), t.stringLiteral(value)))),
        )
      },
    },
  }
}

module.exports = inlineSettings
module.exports.checkBundleSettings = checkBundleSettings
