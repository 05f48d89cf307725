import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { setupApp } from '../harness'
import { firstSightings, formatFindings, isFailing } from './axe'
import { openAs, type Group } from './screens'
import { trackRequests, visitAll, type Language } from './visit'

// axe-core on every screen of the groups, in both languages: no critical or serious
// violation may be left, but for the contrast of the system's own colours. Each group
// and language is one test on one page.
// TALVESK_A11Y_OUT=<folder> also writes every finding (any impact) as JSON there.
// TALVESK_A11Y_ONLY=<regex> checks only the groups whose name matches (while fixing one area).
const OUT = process.env.TALVESK_A11Y_OUT
const ONLY = process.env.TALVESK_A11Y_ONLY ? new RegExp(process.env.TALVESK_A11Y_ONLY, 'i') : undefined

const LANGUAGES: Language[] = ['ne', 'en']

export function checkGroups(title: string, groups: Group[]): void {
  const app = setupApp()
  describe(title, () => {
    for (const group of groups.filter((candidate) => !ONLY || ONLY.test(candidate.name))) {
      for (const language of LANGUAGES) {
        it(`${group.name}, ${language === 'ne' ? 'Nepali' : 'English'}`, { timeout: 240000 }, async () => {
          await openAs(app, group, language)
          const inFlight = trackRequests(app.page)
          const { findings, missed, timings } = await visitAll(app, group.visits, language, inFlight)
          const shown = firstSightings(findings)
          if (OUT) {
            mkdirSync(OUT, { recursive: true })
            const file = `${group.name.replace(/\W+/g, '-')}.${language}.json`
            writeFileSync(path.join(OUT, file), JSON.stringify({ group: group.name, language, missed, timings, findings: shown }, null, 1))
          }
          expect(missed.length, `screens that could not be opened:\n${missed.join('\n')}`).toBe(0)
          const failing = shown.filter(isFailing)
          expect(failing.length, `critical or serious violations:\n${formatFindings(failing)}`).toBe(0)
        })
      }
    }
  })
}
