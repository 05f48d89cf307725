// The phone apps' font files, copied from their npm packages under the names the code's
// font families use (src/platform/fonts/table.ts): Android finds a family by its file name
// in the assets, iOS by the PostScript name inside the file, and both are the same here.
// Only the faces a style names ship: one family name is one file on a phone, so Nepali
// text takes the system's own Devanagari face (both platforms have one).
// `node scripts/phone/fonts.mjs <folder>` copies them; the Android build and the iOS
// build phase call it.
import { copyFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'

const require = createRequire(import.meta.url)

export const FONT_FILES = {
  'Roboto-Regular.ttf': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium.ttf': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold.ttf': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Italic.ttf': '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  'Roboto-MediumItalic.ttf': '@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf',
}

/** The package file of each font file; throws when a package lacks one. */
export function fontSources() {
  return Object.entries(FONT_FILES).map(([name, source]) => ({ name, source: require.resolve(source) }))
}

export function copyFonts(folder) {
  mkdirSync(folder, { recursive: true })
  for (const { name, source } of fontSources()) copyFileSync(source, path.join(folder, name))
}

if (process.argv[1] === import.meta.filename) {
  const folder = process.argv[2]
  if (!folder) {
    console.error('usage: node scripts/phone/fonts.mjs <folder>')
    process.exit(2)
  }
  copyFonts(path.resolve(folder))
}
