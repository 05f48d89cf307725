// Metro, the phone build's bundler (the web build uses Vite). `npm run bundle:android`
// and `npm run bundle:ios` bundle with it, and so does the native build on a machine with
// the phone toolchains.
const path = require('node:path')
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config')
const { settingsHash } = require('./scripts/phone/settings.cjs')

const SRC = path.join(__dirname, 'src')
const under = (folder) => path.join(__dirname, folder).replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&')

/** @type {import('metro-config').InputConfigT} */
const config = {
  // The settings are written into the bundle by a babel plugin: a change of them must
  // make new transforms, not reuse cached ones.
  cacheVersion: settingsHash(),
  resolver: {
    // Built apps, test output and the native projects' build folders hold nothing to bundle.
    blockList: new RegExp(
      ['dist', '.e2e-dist', '.vitest-cache', 'build', 'bench', 'android/app/build', 'android/build', 'ios/build', 'ios/Pods']
        .map((folder) => `^${under(folder)}/.*`)
        .join('|'),
    ),
    // `@/x` is `src/x`, as in the web build and the type check.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(SRC, moduleName.slice(2)) : moduleName
      return context.resolveRequest(context, target, platform)
    },
  },
}

module.exports = mergeConfig(getDefaultConfig(__dirname), config)
