// Babel plugin of the phone build: replaces the identifier `__TALVESK_ENV__`
// (src/buildEnv/index.native.ts) with an object literal of the bundle's TALVESK_* settings.
const { phoneSettings } = require('./settings.cjs')

const MARK = '__TALVESK_ENV__'

module.exports = function inlineSettings({ types: t }) {
  return {
    name: 'talvesk-inline-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== MARK || !path.isReferencedIdentifier() || path.scope.hasBinding(MARK)) return
        const settings = phoneSettings()
        path.replaceWith(
          t.objectExpression(Object.entries(settings).map(([name, value]) => t.objectProperty(t.stringLiteral(name), t.stringLiteral(value)))),
        )
      },
    },
  }
}
