// Makes the phone release bundles and compiles them to Hermes bytecode, as the native
// builds do: `node scripts/phone/bundle.mjs android ios`. Fails when Metro cannot resolve
// a module, when Hermes refuses a construct, when web-only start-up code got in, when the
// native project misses the app's name, a permission or a font, or when the settings lack
// an https:// API host (as every release build does). `--test-settings` bundles with the
// test suite's settings (scripts/phone/testSettings.cjs) over those of the environment.
import { spawnSync } from 'node:child_process'
import { mkdirSync, openSync, readFileSync, readSync, closeSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { checkNativeProject } from './nativeProjects.mjs'

const require = createRequire(import.meta.url)
const Metro = require('metro')

const ROOT = path.resolve(import.meta.dirname, '..', '..')
const OUT = path.join(ROOT, 'build', 'phone')
const PLATFORMS = ['android', 'ios']
// Every Hermes bytecode file starts with these bytes.
const HBC_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])
// Names that only the web's start-up code and end-to-end builds hold (the job list
// harness by its test id: a component's own name does not survive minifying).
const WEB_ONLY_MARKS = ['__talveskImport', 'jobListHarness', '@font-face', 'import.meta']

const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }

function hermesc() {
  const folder = HERMESC_FOLDERS[process.platform]
  if (!folder) throw new Error(`No Hermes compiler for ${process.platform}`)
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc'
  return path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, name)
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

function startsWithMagic(file) {
  const head = Buffer.alloc(HBC_MAGIC.length)
  const fd = openSync(file, 'r')
  try {
    readSync(fd, head, 0, head.length, 0)
  } finally {
    closeSync(fd)
  }
  return head.equals(HBC_MAGIC)
}

async function bundle(platform) {
  checkNativeProject(platform)
  const folder = path.join(OUT, platform)
  mkdirSync(folder, { recursive: true })
  const js = path.join(folder, `index.${platform}.bundle.js`)
  const hbc = path.join(folder, `index.${platform}.hbc`)

  const config = await Metro.loadConfig({ cwd: ROOT, config: path.join(ROOT, 'metro.config.js') })
  // Errors are thrown and printed below; Metro's own progress lines would only bury them.
  const quiet = { ...config, reporter: { update() {} } }
  await Metro.runBuild(quiet, { entry: 'index.js', platform, dev: false, minify: true, out: js })

  const code = readFileSync(js, 'utf8')
  const found = WEB_ONLY_MARKS.filter((mark) => code.includes(mark))
  if (found.length > 0) throw new Error(`The ${platform} bundle holds web-only code: ${found.join(', ')}`)

  const compiled = spawnSync(hermesc(), ['-O', '-emit-binary', '-out', hbc, js], { encoding: 'utf8' })
  if (compiled.status !== 0) {
    throw new Error(`Hermes refused the ${platform} bundle:\n${compiled.stderr || compiled.stdout || compiled.error}`)
  }
  if (!startsWithMagic(hbc)) throw new Error(`${hbc} is no Hermes bytecode file`)
  console.log(`${platform}: ${path.relative(ROOT, js)} ${kib(statSync(js).size)}, ${path.relative(ROOT, hbc)} ${kib(statSync(hbc).size)}`)
}

const TEST_SETTINGS = '--test-settings'
const args = process.argv.slice(2)
if (args.includes(TEST_SETTINGS)) Object.assign(process.env, require('./testSettings.cjs'))
const wanted = args.filter((arg) => arg !== TEST_SETTINGS)
const unknown = wanted.filter((platform) => !PLATFORMS.includes(platform))
if (wanted.length === 0 || unknown.length > 0) {
  console.error(`usage: node scripts/phone/bundle.mjs [${TEST_SETTINGS}] ${PLATFORMS.join('|')} [...]`)
  process.exit(2)
}
try {
  for (const platform of wanted) await bundle(platform)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
