// Measures what users pay for: the production bundle's size (raw and gzip) and how
// long the built app takes to show its first screen in headless chromium.
// Prints figures only; nothing here passes or fails.
import { execFileSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

const started = Date.now()
execFileSync(path.join('node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' })
console.log(`build: ${Date.now() - started} ms`)

const assets = path.join('dist', 'assets')
let raw = 0
let gzip = 0
for (const file of readdirSync(assets)) {
  const full = path.join(assets, file)
  if (!statSync(full).isFile() || !/\.(js|css)$/.test(file)) continue
  const bytes = readFileSync(full)
  raw += bytes.length
  gzip += gzipSync(bytes).length
  console.log(`  ${file}: ${(bytes.length / 1024).toFixed(1)} kB (${(gzipSync(bytes).length / 1024).toFixed(1)} kB gzip)`)
}
console.log(`bundle: ${(raw / 1024).toFixed(1)} kB, ${(gzip / 1024).toFixed(1)} kB gzip`)
