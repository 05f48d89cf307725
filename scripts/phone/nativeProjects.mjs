// What this repository can check of the native projects without the phone toolchains:
// the registered name, the permissions the app asks for, the font files linked, and the
// version taken from the bundle's settings.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { FONT_FILES, fontSources } from './fonts.mjs'

const ROOT = path.resolve(import.meta.dirname, '..', '..')
const read = (file) => readFileSync(path.join(ROOT, file), 'utf8')

// The name the shared entry registers the root component under.
function registeredName() {
  const match = /name:\s*'([^']+)'/.exec(read('src/app/appRecord.ts'))
  if (!match) throw new Error('src/app/appRecord.ts names no app')
  return match[1]
}

const ANDROID_PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'CAMERA', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS']
const IOS_PURPOSES = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']

function checkAndroid(name, problems) {
  if (!read('android/app/src/main/java/com/talvesk/MainActivity.kt').includes(`getMainComponentName(): String = "${name}"`)) {
    problems.push(`MainActivity does not start "${name}"`)
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml')
  for (const permission of ANDROID_PERMISSIONS) {
    if (!manifest.includes(`"android.permission.${permission}" />`)) problems.push(`the Android manifest lacks ${permission}`)
  }
  const gradle = read('android/app/build.gradle')
  if (!gradle.includes('scripts/phone/fonts.mjs')) problems.push('the Android build copies no fonts')
  if (!gradle.includes('scripts/phone/version.cjs')) problems.push("the Android build takes its version from elsewhere than the bundle's settings")
}

function checkIos(name, problems) {
  if (!read('ios/Talvesk/AppDelegate.swift').includes(`withModuleName: "${name}"`)) problems.push(`AppDelegate does not start "${name}"`)
  const plist = read('ios/Talvesk/Info.plist')
  for (const key of IOS_PURPOSES) {
    if (!new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist)) problems.push(`Info.plist gives no ${key}`)
  }
  const fonts = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? ''
  const listed = [...fonts.matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]).sort()
  if (JSON.stringify(listed) !== JSON.stringify(Object.keys(FONT_FILES).sort()))
    problems.push(`Info.plist's UIAppFonts lists ${listed.join(', ') || 'nothing'}`)
  const project = read('ios/Talvesk.xcodeproj/project.pbxproj')
  if (!project.includes('scripts/phone/fonts.mjs')) problems.push('the iOS build copies no fonts')
  if (!project.includes('scripts/phone/version.cjs')) problems.push("the iOS build takes its version from elsewhere than the bundle's settings")
}

// Every face shipped is one a style names (src/platform/fonts/table.ts): a phone finds a
// face only by the family name a style gives.
function checkFontsNamed(problems) {
  const named = new Set([...read('src/platform/fonts/table.ts').matchAll(/:\s*'([^']+)'/g)].map((match) => match[1]))
  for (const file of Object.keys(FONT_FILES)) {
    if (!named.has(file.replace(/\.ttf$/, ''))) problems.push(`no style names the shipped face ${file}`)
  }
}

/** Throws with every problem found in the native project of `platform`. */
export function checkNativeProject(platform) {
  const problems = []
  const name = registeredName()
  try {
    fontSources()
  } catch (error) {
    problems.push(`a font file is missing: ${error.message}`)
  }
  checkFontsNamed(problems)
  if (platform === 'android') checkAndroid(name, problems)
  else checkIos(name, problems)
  if (problems.length > 0) throw new Error(`The ${platform} project is not ready:\n- ${problems.join('\n- ')}`)
}
