import { defineConfig, transformWithOxc, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import path from 'node:path'
import { refuseUnsafeHost } from './scripts/hostCheck.mts'

const root = path.dirname(new URL(import.meta.url).pathname)

// Packages that publish JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-flash-message|react-native-popup-menu|@ptomasroos\/react-native-multi-slider)\/.*\.js$/

function jsxInJs(): Plugin {
  return {
    name: 'talvesk:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      return { code: result.code, map: result.map }
    },
  }
}

// react-native-web's style sheet, and what it compiles at `create`.
const STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/
const STYLE_SHEET_EDITS: [string, string][] = [
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();'],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    `var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle == null && pendingStyles.has(style)) {
        compiledStyle = compileAndInsertAtomic(style);
        staticStyleMap.set(style, compiledStyle);
        pendingStyles.delete(style);
      }`,
  ],
  [
    `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    `        pendingStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
  ],
]

/**
 * react-native-web turns every style given to \`StyleSheet.create\` into CSS rules at
 * once, so each module pays for compiling all its styles as it loads, drawn or not: at
 * start-up that is every style of the first script and of the area's code. With this
 * edit a style is compiled the first time a component draws it, into the same rules.
 */
function lazyStyleSheet(): Plugin {
  return {
    name: 'talvesk:lazy-style-sheet',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id)) return null
      let edited = code
      for (const [from, to] of STYLE_SHEET_EDITS) {
        if (!edited.includes(from)) throw new Error(`react-native-web's StyleSheet changed: no "${from.split('\n')[0].trim()}"`)
        edited = edited.replace(from, to)
      }
      return { code: edited, map: null }
    },
  }
}

// The two measures the navigators take of their frame as they mount on the web, each
// followed by an observer of the same element: the frame-size listener of React
// Navigation's elements reads the element's box in a layout effect, and the safe-area
// provider reads it again in its first effect.
const FIRST_MEASURES: { file: RegExp; from: string; to: string }[] = [
  {
    file: /\/node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/,
    from: `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`,
    to: '',
  },
  {
    file: /\/node_modules\/react-native-safe-area-context\/lib\/module\/NativeSafeAreaProvider\.web\.js$/,
    from: `    onEnd();
    let resizeObserver = null;`,
    to: `    if (!canMeasureProviderElement) onEnd();
    let resizeObserver = null;`,
  },
]

/**
 * A box read while the first frame is being committed forces the browser to lay the new
 * page out then and there, and again once the rest of the commit has changed it. Both
 * measures are left to their observers, whose first report comes with the frame's own
 * layout, before it is painted; until then the frame is the window's, as it starts.
 */
function measureFromObservers(): Plugin {
  return {
    name: 'talvesk:measure-from-observers',
    enforce: 'pre',
    transform(code, id) {
      const edit = FIRST_MEASURES.find((candidate) => candidate.file.test(id))
      if (!edit) return null
      if (!code.includes(edit.from)) throw new Error(`${path.basename(id)} changed: no "${edit.from.split('\n')[0].trim()}"`)
      return { code: code.replace(edit.from, edit.to), map: null }
    },
  }
}

// What the HTML renderer's engine takes from libraries whose CommonJS builds come whole:
// from htmlparser2 only its parser (its index brings domutils, dom-serializer and a second
// entity table, for encoding), from domutils only a node's text, and from urijs only the
// resolving of an address, which the browser's URL does. The build stops if the engine
// asks either library for more.
const ENGINE = /\/node_modules\/@native-html\/transient-render-engine\//
const ENGINE_TAKES: Record<string, string[]> = { htmlparser2: ['Parser'], domutils: ['textContent'] }
const DOM_TEXT = path.join(root, 'src/common/controls/htmlEngine/domText.ts')
const URL_HELPER = {
  importer: /\/node_modules\/react-native-render-html\/src\/hooks\/useNormalizedUrl\.ts$/,
  source: '../helpers/normalizeResourceLocator',
}
const RESOURCE_URL = path.join(root, 'src/common/controls/htmlEngine/resourceUrl.ts')

/** The names an engine module reads from a library it requires (as Babel's CommonJS output reads them). */
function namesTaken(code: string, library: string): string[] | null {
  const binding = new RegExp(`var (\\w+) = require\\("${library}"\\);`).exec(code)?.[1]
  if (!binding) return null
  return [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((match) => match[1])
}

// The parser's entity table, written as a list of numbers (over 80 kB of the renderer's
// chunk), travels packed: the same 16-bit values as little-endian bytes in base64.
const ENTITY_TABLE = /\/entities\/lib\/generated\/decode-data-html\.js$/
const NUMBER_TABLE = /new Uint16Array\(\[([\d,\s]*)\]\)/

const unpackTable = (packed: string) => {
  const bytes = atob(packed)
  const table = new Uint16Array(bytes.length / 2)
  for (let index = 0; index < table.length; index += 1) table[index] = bytes.charCodeAt(2 * index) | (bytes.charCodeAt(2 * index + 1) << 8)
  return table
}

/** The entity table's module with its numbers packed; the build stops if the table is not written as expected. */
export function packEntityTable(code: string, id: string): string {
  const found = NUMBER_TABLE.exec(code)
  if (!found) throw new Error(`${path.basename(id)} changed: no table of numbers`)
  const values = found[1].split(',').map((value) => value.trim())
  if (values.at(-1) === '') values.pop()
  const bytes = Buffer.alloc(values.length * 2)
  values.forEach((value, index) => {
    const number = Number(value)
    if (!/^\d+$/.test(value) || number > 0xffff) throw new Error(`${path.basename(id)} changed: "${value}" is no 16-bit value`)
    bytes.writeUInt16LE(number, index * 2)
  })
  return code.replace(found[0], `(${unpackTable.toString()})("${bytes.toString('base64')}")`)
}

export function htmlEngineParts(): Plugin {
  return {
    name: 'talvesk:html-engine-parts',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer) return null
      if (URL_HELPER.importer.test(importer) && source === URL_HELPER.source) return RESOURCE_URL
      if (!ENGINE.test(importer)) return null
      if (source === 'domutils') return DOM_TEXT
      if (source !== 'htmlparser2') return null
      // The engine's own htmlparser2, whichever copy that is.
      const index = await this.resolve(source, importer, { skipSelf: true })
      if (!index || !/\/htmlparser2\/lib\/index\.js$/.test(index.id)) throw new Error(`htmlparser2 resolved to ${index?.id}`)
      return path.join(path.dirname(index.id), 'Parser.js')
    },
    transform(code, id) {
      if (ENTITY_TABLE.test(id)) return { code: packEntityTable(code, id), map: null }
      if (ENGINE.test(id)) {
        for (const [library, names] of Object.entries(ENGINE_TAKES)) {
          const extra = (namesTaken(code, library) ?? []).filter((name) => !names.includes(name))
          if (extra.length) throw new Error(`${path.basename(id)} takes ${extra.join(', ')} from ${library}`)
        }
      }
      return null
    },
  }
}

// A dynamic import of one of the build's own chunks, as the bundler writes it (a
// minified build quotes the address with backticks).
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w.-]+\.js)\1\)/g

/**
 * Sends the build's dynamic imports of its own chunks through `__talveskImport`
 * (src/web/retryableImport.ts), so that an import that failed can be tried again under a
 * fresh address: a browser remembers the failure of the address itself.
 */
function retryableImports(): Plugin {
  return {
    name: 'talvesk:retryable-imports',
    apply: 'build',
    enforce: 'post',
    // After the bundler has read the dynamic imports for the chunks each one preloads.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue
          output.code = output.code.replace(
            CHUNK_IMPORT,
            (_match, quote: string, specifier: string) => `__talveskImport(${quote}${specifier}${quote},import.meta.url)`,
          )
        }
      },
    },
  }
}

const START_ENTRY = path.join(root, 'src/web/start.ts')

/**
 * The start-up's own small entry (src/web/start.ts), built beside the app's and asked for
 * by the page before it: it runs as soon as it has arrived, and sends the start-up's
 * requests while the app's first script is still on its way. The page cannot simply name
 * two module scripts: the build would join them into one entry.
 */
function startEntry(): { plugin: Plugin; chunkName: (id: string) => string | null } {
  let base = '/'
  let isBuild = false
  let isApp = true
  // What the start-up entry runs, which must stay out of the app's first script: there it
  // would wait for the whole of it.
  const modules = new Set<string>()
  const plugin: Plugin = {
    name: 'talvesk:start-entry',
    config(config, { command }) {
      // Only the app's own page has the entry (the benchmark's floor app is built with this configuration too).
      isApp = path.resolve(config.root ?? process.cwd()) === root
      isBuild = command === 'build'
      if (!isBuild || !isApp) return
      return { build: { rolldownOptions: { input: { index: path.join(root, 'index.html'), start: START_ENTRY } } } }
    },
    configResolved(config) {
      base = config.base
    },
    buildEnd() {
      modules.clear()
      const stack = [START_ENTRY]
      while (stack.length) {
        const id = stack.pop()!
        if (modules.has(id)) continue
        modules.add(id)
        stack.push(...(this.getModuleInfo(id)?.importedIds ?? []))
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!isApp) return
        const chunk =
          bundle && Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry && output.facadeModuleId === START_ENTRY)
        if (isBuild && !chunk) throw new Error('no chunk for the start-up entry')
        const src = chunk ? `${base}${chunk.fileName}` : `${base}src/web/start.ts`
        return [{ tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src }, injectTo: 'head-prepend' }]
      },
    },
  }
  return { plugin, chunkName: (id) => (modules.has(id) ? 'start' : null) }
}

const start = startEntry()

/** A module of a feature area, which is fetched on demand. */
const AREA_CHUNK = /\/src\/(jobseeker|employer|survey|menu|referral)\//

/**
 * What each area's landing draws (a returning user's first screen), by the chunk it comes
 * in. The job seeker's drawer, tab bar and home are fetched by three parts of the page,
 * each with a chunk of its own: a part whose fetch failed is fetched again under a fresh
 * address, and a chunk shared with another part would be, before the user asked for a retry.
 */
const LANDING_ROOTS: Record<string, RegExp> = {
  'area-jobseeker': /\/src\/jobseeker\/jobs\/landing\.ts$/,
  'area-jobseeker-drawer': /\/src\/jobseeker\/shell\/JobseekerDrawerContent\.tsx$/,
  'area-jobseeker-tabs': /\/src\/jobseeker\/shell\/JobseekerTabBar\.tsx$/,
  'area-employer': /\/src\/employer\/landing\.ts$/,
  'area-referral': /\/src\/referral\/landing\.ts$/,
}
/** What every landing is drawn inside: the drawer and tab navigators and the popup menus' host. */
const FRAME_ROOT =
  /\/node_modules\/@react-navigation\/(drawer|bottom-tabs)\/|\/src\/app\/keyboard\/drawerFocus\.tsx?$|\/src\/common\/controls\/menuHost\.tsx?$/
/** The chunk of what more than one landing draws, and the frame around them. */
const LANDING_SHARED = 'landing-shared'

/**
 * Puts a returning user's landing in two chunks: its area's own code, and what the landings
 * share with their frame. Left to itself the bundler gives every set of importers a chunk
 * of its own, and a landing then waits for some forty files of a few hundred bytes, a few
 * at a time on a slow link. What the first script runs keeps to it (the group for it comes
 * first), and what no landing draws is left to the bundler, so every other screen is still
 * fetched on demand.
 */
function landingChunks(): { plugin: Plugin; chunkName: (id: string) => string | null } {
  // The landing chunks (and the frame) whose roots import each module, directly or not.
  const owners = new Map<string, Set<string>>()
  const plugin: Plugin = {
    name: 'talvesk:landing-chunks',
    apply: 'build',
    buildEnd() {
      owners.clear()
      const ids = [...this.getModuleIds()]
      const claim = (owner: string, root: RegExp) => {
        const stack = ids.filter((id) => root.test(id))
        const reached = new Set<string>()
        while (stack.length) {
          const id = stack.pop()!
          if (reached.has(id)) continue
          reached.add(id)
          owners.set(id, (owners.get(id) ?? new Set()).add(owner))
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []))
        }
      }
      for (const [chunk, root] of Object.entries(LANDING_ROOTS)) claim(chunk, root)
      claim(LANDING_SHARED, FRAME_ROOT)
    },
  }
  const chunkName = (id: string) => {
    const chunks = owners.get(id)
    if (!chunks) return null
    // An area's chunk holds only the area's own code: what other areas may import too
    // is shared, so that entering an area never fetches another area's chunk.
    const [chunk] = chunks
    return chunks.size === 1 && chunk.startsWith(`area-${AREA_CHUNK.exec(id)?.[1]}`) ? chunk : LANDING_SHARED
  }
  return { plugin, chunkName }
}

const landings = landingChunks()

export const sharedResolve = {
  alias: [
    { find: /^react-native$/, replacement: path.join(root, 'src/web/reactNativeShim.ts') },
    { find: /^@\//, replacement: path.join(root, 'src') + '/' },
    // The HTML renderer from its source, as the phone's bundle takes it: its CommonJS build
    // brings a second, whole copy of ramda and nothing of it can be left out (a fifth of its chunk).
    { find: /^react-native-render-html$/, replacement: path.join(root, 'node_modules/react-native-render-html/src/index.ts') },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
}

export default defineConfig(({ mode }) => ({
  plugins: [refuseUnsafeHost(), jsxInJs(), lazyStyleSheet(), measureFromObservers(), htmlEngineParts(), react(), retryableImports(), start.plugin, landings.plugin],
  resolve: sharedResolve,
  envPrefix: 'TALVESK_',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    // The dev server's pre-bundling resolves on its own: it too must take the web
    // variants of the packages' files before their native ones.
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      resolve: { extensions: sharedResolve.extensions, mainFields: sharedResolve.mainFields },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // Pictures are files of their own: inlined, they would weigh on the first script.
    assetsInlineLimit: 0,
    // Every browser the app supports knows module preloading.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The chunk an area's screens are fetched in is named for the area.
        chunkFileNames: (chunk: { facadeModuleId?: string | null }) => {
          const area = AREA_CHUNK.exec(chunk.facadeModuleId ?? '')?.[1]
          return area ? `assets/area-${area}-[hash].js` : 'assets/[name]-[hash].js'
        },
        codeSplitting: {
          // The first group keeps what the first script runs in its one file: once any group
          // is set, the bundler would split that by importers too. Each group takes only the
          // modules it names, never their imports.
          groups: [
            { name: start.chunkName, debugName: 'start', includeDependenciesRecursively: false, priority: 2 },
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
            { name: landings.chunkName, debugName: 'landings', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  // The browser tests' builds must not reload an app the dev server is showing.
  server: { host: '127.0.0.1', watch: { ignored: ['**/.e2e-dist/**', '**/dist/**', '**/.vitest-cache/**'] } },
  preview: { host: '127.0.0.1' },
}))
