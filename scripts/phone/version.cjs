// The app's version, one source for every build: the bundle's TALVESK_APP_VERSION (what
// the app's update check compares) and TALVESK_VERSION_CODE, read as the bundle reads its
// settings. Gradle's versionName and versionCode and the iOS bundle's
// CFBundleShortVersionString and CFBundleVersion are set from here:
// `node scripts/phone/version.cjs name|code`.
const { phoneSettings } = require('./settings.cjs')

// The same fallbacks as the app's settings (src/settings.ts).
function appVersion(settings = phoneSettings()) {
  return { name: settings.TALVESK_APP_VERSION || '1.0.0', code: settings.TALVESK_VERSION_CODE || '1' }
}

module.exports = { appVersion }

if (require.main === module) {
  const part = process.argv[2]
  if (part !== 'name' && part !== 'code') {
    console.error('usage: node scripts/phone/version.cjs name|code')
    process.exit(2)
  }
  process.stdout.write(appVersion()[part])
}
