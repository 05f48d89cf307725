import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { BaseSequencer, type TestSpecification } from 'vitest/node'

// The browser files differ in length by a factor of a hundred, and only two run at a time.
// Vitest starts the longest first only once its own cache has timed a run; a clean checkout
// (CI's) has no cache, so it goes by file size, and the short files that walk every screen
// came last, the longest of them alone on one worker at the end. The committed table of
// measured seconds starts them first (`node scripts/e2eDurations.mjs <report>` refreshes it
// from a run's JSON report).

const DURATIONS_FILE = fileURLToPath(new URL('./durations.json', import.meta.url))

/** Seconds per browser file, by its path from the repository root; empty when the table cannot be read. */
function readDurations(file = DURATIONS_FILE): Record<string, number> {
  try {
    const table: unknown = JSON.parse(readFileSync(file, 'utf8'))
    if (typeof table !== 'object' || table === null) return {}
    return Object.fromEntries(Object.entries(table).filter((entry): entry is [string, number] => typeof entry[1] === 'number'))
  } catch {
    return {}
  }
}

/**
 * The order of the browser files: longest first by the table; a file the table does not
 * know yet (a new one) goes before all, as Vitest puts unknown files first, so a long new
 * file never ends a run alone. Ties keep the order they came in.
 */
function longestFirst<T>(files: T[], relativePath: (file: T) => string, seconds: Record<string, number>): T[] {
  const estimate = (file: T) => seconds[relativePath(file)] ?? Number.POSITIVE_INFINITY
  return files
    .map((file, index) => ({ file, index, estimate: estimate(file) }))
    .sort((a, b) => (a.estimate === b.estimate ? a.index - b.index : b.estimate - a.estimate))
    .map(({ file }) => file)
}

export default class LongestFirstSequencer extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const seconds = readDurations()
    const isBrowser = (file: TestSpecification) => file.project.name === 'e2e'
    const browser = longestFirst(
      sorted.filter(isBrowser),
      (file) => path.relative(this.ctx.config.root, file.moduleId).split(path.sep).join('/'),
      seconds,
    )
    // The projects run one after the other: the unit files keep the order Vitest gave them.
    let next = 0
    return sorted.map((file) => (isBrowser(file) ? browser[next++] : file))
  }
}
