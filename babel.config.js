// The phone build's babel settings (Metro reads them; the web build and the tests use Vite
// and never read this file).
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `export * as name from` (src/common/resources/icons.ts), which the preset leaves alone.
    '@babel/plugin-transform-export-namespace-from',
    './scripts/phone/inlineSettings.cjs',
    // Reanimated's worklets; it must stay the last plugin.
    'react-native-worklets/plugin',
  ],
}
