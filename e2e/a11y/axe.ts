import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'

// axe-core in the page under test, and the reading of its results the accessibility
// browser test reports from.

const require = createRequire(import.meta.url)
const AXE_PATH = require.resolve('axe-core')

/** The impacts that fail the test; moderate and minor ones are only reported. */
export const FAILING_IMPACTS = ['critical', 'serious']
/** The system's own colours are kept, so their contrast is reported, never failed. */
export const IGNORED_RULES = ['color-contrast']

export type Finding = {
  /** The screen, sheet or dialog the page showed (a route name, or a route and what was opened). */
  screen: string
  language: 'ne' | 'en'
  rule: string
  impact: string
  help: string
  target: string
  html: string
  /** The test ids of the node and its nearest marked ancestors, inner first: the component it belongs to. */
  owner: string
  /** For color-contrast: the colour pair and its ratio. */
  detail?: string
}

type AxeNode = { target: unknown[]; html: string; any: { id: string; data?: unknown }[]; owner?: string }
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] }

/** Puts axe-core into the page once (a reload or a new page needs it again). */
export async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => Boolean((window as unknown as { axe?: unknown }).axe))
  if (!present) await page.addScriptTag({ path: AXE_PATH })
}

/** Runs every axe rule on the whole document and answers each violating node. */
export async function runAxe(page: Page, screen: string, language: 'ne' | 'en'): Promise<Finding[]> {
  await injectAxe(page)
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe
    // The name-and-visible-text rule is still marked experimental in axe, so it is off unless asked for.
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } })
    for (const violation of result.violations as { nodes: { target: unknown[]; owner?: string }[] }[]) {
      for (const node of violation.nodes) {
        const ids: string[] = []
        let element = typeof node.target[0] === 'string' ? document.querySelector(node.target[0]) : null
        while (element && ids.length < 3) {
          const id = element.getAttribute('data-testid')
          if (id) ids.push(id)
          element = element.parentElement
        }
        node.owner = ids.join(' < ')
      }
    }
    return result.violations
  })
  const findings: Finding[] = []
  for (const violation of violations as AxeResult[]) {
    for (const node of violation.nodes) {
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string; fontWeight?: string } | undefined
      findings.push({
        screen,
        language,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        target: node.target.map(String).join(' >> '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 240),
        owner: node.owner ?? '',
        detail:
          contrast && contrast.fgColor
            ? `${contrast.fgColor} on ${contrast.bgColor} ${contrast.contrastRatio}:1 (${contrast.fontSize}, ${contrast.fontWeight})`
            : undefined,
      })
    }
  }
  return findings
}

/** Whether a finding fails the test. */
export const isFailing = (finding: Finding) => FAILING_IMPACTS.includes(finding.impact) && !IGNORED_RULES.includes(finding.rule)

// Attributes that change as the same node is seen on the next screen.
const stable = (html: string) => html.replace(/ (aria-selected|aria-hidden|tabindex|style|class)="[^"]*"/g, '')

/**
 * One line per node, each node only at the first screen that showed it: screens stay
 * mounted under the next one, so a header or tab bar would otherwise repeat on every
 * screen of the group.
 */
export function firstSightings(findings: Finding[]): Finding[] {
  const seen = new Set<string>()
  return findings.filter((finding) => {
    const key = `${finding.rule}|${stable(finding.html)}`
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

export function formatFindings(findings: Finding[]): string {
  return findings
    .map(
      (finding) =>
        `- [${finding.screen}] ${finding.rule} (${finding.impact}) ${finding.target}${finding.owner ? ` in ${finding.owner}` : ''}\n    ${finding.html}`,
    )
    .join('\n')
}
