// Test-only babel step: Jest's CommonJS runtime has no `import()`, and every area is
// loaded with one. A dynamic import becomes the module's require behind a promise, with
// the namespace an ES import would give (a CommonJS module's exports as its default).
module.exports = function dynamicImport({ types: t }) {
  return {
    name: 'talvesk-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return
        const namespace = this.addHelper('interopRequireWildcard')
        const required = t.callExpression(namespace, [t.callExpression(t.identifier('require'), path.node.arguments)])
        const later = t.arrowFunctionExpression([], required)
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [])
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]))
      },
    },
  }
}
