// Turns the findings the accessibility test wrote (TALVESK_A11Y_OUT) into a markdown
// summary: by rule, then by the component (test id, and the source file declaring it).
//   npx tsx e2e/a11y/report.ts <findings folder> [out.md]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Finding } from './axe'

const [folder = '/tmp/axe-out', out] = process.argv.slice(2)
const ROOT = path.resolve(import.meta.dirname, '..', '..')

type Run = { group: string; language: string; missed: string[]; findings: Finding[] }
/**
 * Sorting the file names fixes the order of the runs, and with it which finding comes first in a
 * group and serves as its sample. The cast checks nothing, so each JSON file must already have the
 * shape of `Run`.
 */
const runs: Run[] = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as Run)

// Test id literal (up to its first interpolation) -> the files that declare it.
const declared = new Map<string, Set<string>>()
function scan(dir: string) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) scan(full)
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(full, 'utf8')
      // At least one literal character must follow the quote: `jobCard.${slug}` is stored as
      // "jobCard.", while a template that starts with an interpolation is not stored.
      for (const match of text.matchAll(/testID[=:]\s*\{?\s*["'`]([^"'`$]+)/g)) {
        const id = match[1]
        if (!declared.has(id)) declared.set(id, new Set())
        declared.get(id)!.add(path.relative(ROOT, full))
      }
    }
  }
}
// Must run before the first `sourceOf` call, which reads the map this fills.
scan(path.join(ROOT, 'src'))

/**
 * An owner is a chain of test ids joined by " < ". They are tried from the left, each by exact
 * match and then by prefix, so an earlier id's prefix match wins over a later id's exact one; "?"
 * means none matched.
 */
function sourceOf(owner: string): string {
  for (const id of owner.split(' < ')) {
    if (!id) continue
    const exact = declared.get(id)
    if (exact) return [...exact].join(', ')
    // An interpolated id (`jobCard.${slug}`): the longest declared prefix.
    const prefix = [...declared.keys()].filter((key) => id.startsWith(key)).sort((a, b) => b.length - a.length)[0]
    if (prefix) return [...declared.get(prefix)!].join(', ')
  }
  return '?'
}

/**
 * Contrast findings never count as failing here, whatever their impact.
 */
const failing = (finding: Finding) => ['critical', 'serious'].includes(finding.impact) && finding.rule !== 'color-contrast'
const all = runs.flatMap((run) => run.findings)
const lines: string[] = []
lines.push(`Findings of \`e2e/a11y.e2e.ts\` and \`e2e/a11y-areas.e2e.ts\` (${runs.length} group runs).`, '')
const missed = runs.flatMap((run) => run.missed.map((entry) => `${run.group} (${run.language}): ${entry}`))
if (missed.length) lines.push('### Screens the test could not open', '', ...missed.map((entry) => `- ${entry}`), '')

const byRule = new Map<string, Finding[]>()
for (const finding of all) {
  if (!byRule.has(finding.rule)) byRule.set(finding.rule, [])
  byRule.get(finding.rule)!.push(finding)
}
/**
 * Failing rules come first, then the larger count: a failing rule with 2 nodes precedes a passing
 * one with 50. The first finding's impact stands for the whole rule.
 */
const rules = [...byRule.entries()].sort(([, a], [, b]) => Number(failing(b[0])) - Number(failing(a[0])) || b.length - a.length)
lines.push('| rule | impact | nodes | fails the test |', '|---|---|---|---|')
for (const [rule, findings] of rules) lines.push(`| ${rule} | ${findings[0].impact} | ${findings.length} | ${failing(findings[0]) ? 'yes' : 'no'} |`)
lines.push('')

for (const [rule, findings] of rules) {
  // Still counted in the table above; its nodes get a single summary line at the end.
  if (rule === 'region') continue
  lines.push(`### ${rule} (${findings[0].impact}): ${findings[0].help}`, '')
  const byOwner = new Map<string, Finding[]>()
  for (const finding of findings) {
    // Contrast findings are grouped by their detail, the others by source and first test id. An
    // empty owner falls back to the target.
    const key =
      rule === 'color-contrast' ? (finding.detail ?? '?') : `${sourceOf(finding.owner)} | ${finding.owner.split(' < ')[0] || finding.target}`
    if (!byOwner.has(key)) byOwner.set(key, [])
    byOwner.get(key)!.push(finding)
  }
  for (const [key, group] of [...byOwner.entries()].sort(([, a], [, b]) => b.length - a.length)) {
    // A screen with several nodes is named once, so the x count can exceed the names. Ten screens
    // print as eight "and 2 more".
    const screens = [...new Set(group.map((finding) => `${finding.screen}${finding.language === 'en' ? ' (en)' : ''}`))]
    const sample = group[0]
    lines.push(`- **${key}** x${group.length}: ${screens.slice(0, 8).join(', ')}${screens.length > 8 ? ` and ${screens.length - 8} more` : ''}`)
    lines.push(
      `  - \`${sample.target}\`${rule === 'color-contrast' ? ` in ${sample.owner || '?'}` : ''}: \`${sample.html.slice(0, 160).replace(/`/g, "'")}\``,
    )
  }
  lines.push('')
}
const regions = byRule.get('region') ?? []
if (regions.length)
  lines.push(
    `### region (moderate)`,
    '',
    `${regions.length} nodes outside any landmark (screens without a main landmark); not listed one by one.`,
    '',
  )

const text = lines.join('\n')
if (out) writeFileSync(out, text)
else process.stdout.write(text)
