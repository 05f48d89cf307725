// Refreshes e2e/durations.json, the seconds each browser file took, from the JSON report of
// a browser run:
//   npx vitest run --project e2e --reporter=default --reporter=json --outputFile.json=/tmp/e2e.json
//   node scripts/e2eDurations.mjs /tmp/e2e.json
// The files the report holds take their new figure, the others keep theirs, and files that
// are gone are dropped. Only the order they give matters (e2e/sequencer.mts starts the longest
// first), so a figure from a loaded machine serves as well as one from an idle one.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..')
const tableFile = path.join(root, 'e2e', 'durations.json')
const reportFile = process.argv[2]
if (!reportFile) {
  console.error('usage: node scripts/e2eDurations.mjs <vitest JSON report of a browser run>')
  process.exit(2)
}

const report = JSON.parse(readFileSync(reportFile, 'utf8'))
const table = existsSync(tableFile) ? JSON.parse(readFileSync(tableFile, 'utf8')) : {}
for (const file of report.testResults ?? []) {
  const relative = path.relative(root, file.name).split(path.sep).join('/')
  if (!relative.startsWith('e2e/') || !Number.isFinite(file.endTime - file.startTime)) continue
  table[relative] = Math.max(1, Math.round((file.endTime - file.startTime) / 1000))
}
const kept = Object.entries(table)
  .filter(([relative]) => existsSync(path.join(root, relative)))
  .sort(([a, secondsA], [b, secondsB]) => secondsB - secondsA || a.localeCompare(b))
writeFileSync(tableFile, `${JSON.stringify(Object.fromEntries(kept), null, 2)}\n`)
console.log(
  `${kept.length} browser files in ${path.relative(root, tableFile)}; the longest: ${kept
    .slice(0, 4)
    .map(([file, s]) => `${file} ${s} s`)
    .join(', ')}`,
)
