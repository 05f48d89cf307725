#!/usr/bin/env node
// Writes src/common/resources/icons.ts from the Unicons line outlines shipped in
// the @iconscout/unicons dev dependency, plus the few solid shapes that set has
// no counterpart for, which are drawn here by hand.
//
//   npm run gen:icons
//
// Every entry must end up as the `d` data of exactly one path on its design box,
// filled under the non-zero rule, so the script refuses outlines that carry more
// than one path, a transform or a view box other than 24 x 24.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(import.meta.url)
const uniconsDir = dirname(require.resolve('@iconscout/unicons/package.json'))
const unicons = JSON.parse(readFileSync(join(uniconsDir, 'package.json'), 'utf8'))

// Table key -> Unicons line icon, in table order. `null` marks a hand-drawn entry.
const SOURCES = [
  ['openEye', 'eye'],
  ['eyeSLash', 'eye-slash'],
  ['arrowRight', 'arrow-right'],
  ['bars', 'bars'],
  ['mapMarker', 'map-marker'],
  ['arrowBack', 'angle-left-b'],
  ['home', 'home'],
  ['star', 'star'],
  ['liked', 'thumbs-up'],
  ['user', 'user'],
  ['lock', 'lock'],
  ['setting', 'setting'],
  ['briefcase', 'briefcase'],
  ['document', 'file-plus'],
  ['phone', 'phone'],
  ['info', 'info-circle'],
  ['privacy', 'keyhole-circle'],
  ['logout', 'sign-out-alt'],
  ['book', 'book-open'],
  ['mobile', 'mobile-android'],
  ['presentation', 'presentation-line'],
  ['globe', 'globe'],
  ['share', 'share-alt'],
  ['userSquare', 'user-square'],
  ['search', 'search'],
  ['dashboard', 'tachometer-fast'],
  ['slider', 'sliders-v'],
  ['calendar', 'calendar-alt'],
  ['heart', 'heart'],
  ['money', 'money-bill'],
  ['graduation', 'graduation-cap'],
  ['building', 'building'],
  ['email', 'envelope'],
  ['angledown', 'angle-down'],
  ['angleup', 'angle-up'],
  ['trash', 'trash-alt'],
  ['edit', 'edit-alt'],
  ['users', 'users-alt'],
  ['editSquare', 'edit'],
  ['gender', 'mars'],
  ['clock', 'clock'],
  ['unlike', 'thumbs-down'],
  ['questionCircle', 'question-circle'],
  ['questionShield', 'shield-question'],
  ['paperclip', 'paperclip'],
  ['femaleIcon', 'venus'],
  ['bus', 'bus'],
  ['presentation1', 'presentation'],
  ['freelancer', 'constructor'],
  ['fillLike', null],
  ['unlikefill', null],
  ['briefcase1', 'briefcase-alt'],
  ['filecheck', 'file-check'],
  ['brain', 'brain'],
  ['smile', 'smile'],
  ['userCircle', 'user-circle'],
  ['religion', 'book-reader'],
  ['jobcategory', 'list-ui-alt'],
  ['home1', 'home-alt'],
  ['usercheck', 'user-check'],
  ['joblevel', 'sitemap'],
  ['crosshair', 'crosshair'],
  ['relation', 'dna'],
  ['file', 'file-copy-alt'],
  ['document1', 'file-info-alt'],
  ['list', 'list-ul'],
  ['shop', 'shop'],
  ['store', 'store'],
  ['graph', 'chart-bar'],
  ['dialpad', 'dialpad-alt'],
  ['uniChatBubbleUser', 'chat-bubble-user'],
  ['uniFileAlt', 'file-alt'],
  ['fileExclamationAlt', 'file-exclamation-alt'],
  ['fileEditAlt', 'file-edit-alt'],
  ['fileTimesAlt', 'file-times-alt'],
  ['fileBlockAlt', 'file-block-alt'],
  ['uniCheck', 'check'],
  ['fb', 'facebook-f'],
  ['twitter', 'twitter'],
  ['linkedIn', 'linkedin'],
  ['uniEllipsisH', 'ellipsis-h'],
  ['plusCircle', 'plus-circle'],
  ['minusCircle', 'minus-circle'],
  ['youtube', 'youtube'],
  ['instagram', 'instagram'],
  ['femaleIcon1', null],
  ['maleIcon1', null],
  ['otherIcon', null],
  ['tick', null],
]

// Solid thumb up on the 24-unit grid: a cuff and a hand, both wound clockwise.
const THUMB_UP = [
  'M2 10.5 C2 10.2 2.2 10 2.5 10 H5.5 C5.8 10 6 10.2 6 10.5 V20.5 C6 20.8 5.8 21 5.5 21 H2.5 C2.2 21 2 20.8 2 20.5 Z',
  'M7.5 10 L11.4 3.3 C11.8 2.6 12.7 2.4 13.4 2.8 C14.6 3.4 15.2 4.7 14.9 6 L14.2 9 H19.6 C21.1 9 22.2 10.4 21.9 11.9 L20.5 19 C20.2 20.2 19.2 21 18 21 H7.5 Z',
].join(' ')

// The same hand pointing down: mirror every y about the middle of the grid.
const THUMB_DOWN = THUMB_UP.replace(/([MLCHV])([^MLCHVZ]*)/g, (_, command, args) => {
  const numbers = args.trim().split(/\s+/).filter(Boolean).map(Number)
  if (command === 'H') return `H${fmt(numbers[0])} `
  const mirrored = command === 'V' ? numbers.map((y) => 24 - y) : numbers.map((n, i) => (i % 2 ? 24 - n : n))
  return `${command}${mirrored.map(fmt).join(' ')} `
}).trim()

function fmt(n) {
  return String(Math.round(n * 100) / 100)
}

// 35-unit round avatars: a solid disc (clockwise) with the figure cut out of it
// (counter-clockwise subpaths, so the background shows through).
const DISC = 'M0.25 17.5 A17.25 17.25 0 1 1 34.75 17.5 A17.25 17.25 0 1 1 0.25 17.5 Z'
const SHOULDERS_WIDE = 'M6.1 28 A15.5 15.5 0 0 0 28.9 28 C27.4 23.3 23 20.6 17.5 20.6 C12 20.6 7.6 23.3 6.1 28 Z'
const SHOULDERS_NARROW = 'M8.6 29.6 A15.5 15.5 0 0 0 26.4 29.6 C25.8 24.2 22.2 20.8 17.5 20.8 C12.8 20.8 9.2 24.2 8.6 29.6 Z'
const MALE = [
  DISC,
  // Head with a short crop of hair.
  'M11.8 13 A5.7 5.7 0 1 0 23.2 13 A5.7 5.7 0 1 0 11.8 13 Z',
  SHOULDERS_WIDE,
].join(' ')
const FEMALE = [
  DISC,
  // Long hair falling to the shoulders, cut out of the disc ...
  'M11 19.6 C13.8 18.7 21.2 18.7 24 19.6 C24.6 16.2 24.6 7.4 17.5 6.4 C10.4 7.4 10.4 16.2 11 19.6 Z',
  // ... with the face left solid inside it.
  'M13.6 13.4 A3.9 4.3 0 1 1 21.4 13.4 A3.9 4.3 0 1 1 13.6 13.4 Z',
  SHOULDERS_NARROW,
].join(' ')
const OTHER = [
  DISC,
  'M12.6 13.4 A4.9 4.9 0 1 0 22.4 13.4 A4.9 4.9 0 1 0 12.6 13.4 Z',
  'M9.8 30.3 A15.5 15.5 0 0 0 25.2 30.3 L23.9 24.2 C23.4 22.1 21.6 20.8 19.5 20.8 H15.5 C13.4 20.8 11.6 22.1 11.1 24.2 Z',
].join(' ')

// Solid check mark on a 512-unit box.
const TICK = 'M18,282,a20,20,0,0,1,0-28l56-56a20,20,0,0,1,28,0l98,98L410,86a20,20,0,0,1,28,0l56,56a20,20,0,0,1,0,28L214,450a20,20,0,0,1-28,0Z'

const HAND_DRAWN = {
  fillLike: THUMB_UP,
  unlikefill: THUMB_DOWN,
  femaleIcon1: FEMALE,
  maleIcon1: MALE,
  otherIcon: OTHER,
  tick: TICK,
}

const NUMBER = /[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/y

// A path may open with a relative moveto, which is the same point as the
// absolute one; only the pairs that follow it stay relative, as linetos.
function absoluteStart(d) {
  if (d[0] !== 'm') return d
  NUMBER.lastIndex = 1
  const x = NUMBER.exec(d)
  const y = NUMBER.exec(d)
  if (!x || !y) throw new Error(`cannot read the opening moveto of ${d.slice(0, 20)}`)
  const rest = d.slice(NUMBER.lastIndex)
  NUMBER.lastIndex = 0
  const continues = NUMBER.test(rest)
  NUMBER.lastIndex = 0
  return `M${x[1]} ${y[1]}${continues ? ' l' : ''}${rest}`
}

function readUnicon(name) {
  const svg = readFileSync(join(uniconsDir, 'svg', 'line', `${name}.svg`), 'utf8')
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${name}: not on the 24-unit grid`)
  if (/transform=/.test(svg)) throw new Error(`${name}: carries a transform`)
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1])
  if (paths.length !== 1) throw new Error(`${name}: expected one path, found ${paths.length}`)
  return absoluteStart(paths[0])
}

const entries = SOURCES.map(([key, source]) => {
  const d = source === null ? HAND_DRAWN[key] : readUnicon(source)
  if (!d || !/^M/.test(d)) throw new Error(`${key}: path data must begin with an absolute moveto`)
  return [key, d]
})
if (new Set(entries.map(([key]) => key)).size !== entries.length) throw new Error('duplicate key')

const header = `// Generated by scripts/gen-icons.mjs; do not edit by hand.
//
// Path data of the app's icons, one filled SVG path per key (non-zero rule, no
// stroke). Design boxes: 24 x 24 units, except femaleIcon1, maleIcon1 and
// otherIcon (35 x 35) and tick (512 x 512).
//
// The line outlines come from Unicons ${unicons.version} by IconScout (@iconscout/unicons),
// used under the licence that ships with that package ("${unicons.license}").
// fillLike, unlikefill, femaleIcon1, maleIcon1, otherIcon and tick are our own.
`

// One module per icon, gathered by an index of re-exports: a page's script then carries
// only the paths it draws.
const dir = join(root, 'src/common/resources/iconPaths')
rmSync(dir, { recursive: true, force: true })
mkdirSync(dir)
for (const [key, d] of entries)
  writeFileSync(join(dir, `${key}.ts`), `// Generated by scripts/gen-icons.mjs; do not edit by hand.\nexport const ${key} =\n  '${d}'\n`)
const index = entries.map(([key]) => `export { ${key} } from './${key}'`).join('\n')
writeFileSync(join(dir, 'index.ts'), `${header}\n${index}\n`)
console.log(`wrote ${entries.length} icons`)
