import { defineConfig, transformWithOxc, type HtmlTagDescriptor, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import path from 'node:path'
import FIRST_SCREEN_WEIGHTS from './src/platform/fonts/firstScreenWeights.json' with { type: 'json' }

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

// A dynamic import of one of the build's own chunks, as the bundler writes it (a
// minified build quotes the address with backticks).
const CHUNK_IMPORT = /\bimport\((["'`])(\.\/[\w.-]+\.js)\1\)/g

/**
 * Sends the build's dynamic imports of its own chunks through `__talveskImport`
 * (src/retryableImport.ts), so that an import that failed can be tried again under a
 * fresh address: a browser remembers the failure of the address itself.
 */
function retryableImports(): Plugin {
  return {
    name: 'talvesk:retryable-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue
        output.code = output.code.replace(
          CHUNK_IMPORT,
          (_match, quote: string, specifier: string) => `__talveskImport(${quote}${specifier}${quote},import.meta.url)`,
        )
      }
    },
  }
}

// The request layer's library: the version check, the first thing start-up asks the
// back end, waits for it.
const STARTUP_CHUNK = /\/node_modules\/axios\//
// The faces that hold the first screen back (src/platform/fonts/faces.ts).
const FIRST_SCREEN_FACE = new RegExp(`/noto-sans-devanagari-devanagari-(${FIRST_SCREEN_WEIGHTS.join('|')})-normal-[\\w-]+\\.woff2$`)

/**
 * Lets the page itself ask for what start-up needs besides its first script, alongside
 * it: the chunk the first request waits for, and the faces the first screen waits for.
 * Asked for by the script, they would start only once the script had arrived and run.
 */
function startupPreloads(): Plugin {
  let base = '/'
  return {
    name: 'talvesk:startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return
        const tags: HtmlTagDescriptor[] = []
        for (const output of Object.values(bundle)) {
          const href = `${base}${output.fileName}`
          if (output.type === 'chunk' && output.isDynamicEntry && STARTUP_CHUNK.test(output.facadeModuleId ?? ''))
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' })
          if (output.type === 'asset' && FIRST_SCREEN_FACE.test(`/${output.fileName}`))
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href }, injectTo: 'head' })
        }
        return tags
      },
    },
  }
}

/** A module of a feature area, which is fetched on demand. */
const AREA_CHUNK = /\/src\/(jobseeker|employer|survey|menu|referral)\//

export const sharedResolve = {
  alias: [
    { find: /^react-native$/, replacement: path.join(root, 'src/reactNativeShim.ts') },
    { find: /^@\//, replacement: path.join(root, 'src') + '/' },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
}

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react(), retryableImports(), startupPreloads()],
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
      },
    },
  },
  // The browser tests' builds must not reload an app the dev server is showing.
  server: { host: '127.0.0.1', watch: { ignored: ['**/.e2e-dist/**', '**/dist/**', '**/.vitest-cache/**'] } },
  preview: { host: '127.0.0.1' },
}))
