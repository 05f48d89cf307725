// React Native's resolver (its package without `exports`, so its mocks resolve), with
// reanimated's and worklets' choices of their web files under Jest on top.
const reactNative = require('@react-native/jest-preset/jest/resolver.js')
const reanimated = require('react-native-reanimated/jest/resolver.js')

module.exports = (request, options) =>
  reanimated(request, { ...options, defaultResolver: (target, inner) => reactNative(target, { ...inner, defaultResolver: options.defaultResolver }) })
