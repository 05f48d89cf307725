/*
 * Checks the legal texts as plain strings first, then the pages that render them, so a lost
 * paragraph shows up without the HTML renderer.
 */
import { screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { renderScreen } from '@/test/render'
import { PrivacyScreen, TermsConditionScreen } from './LegalPages'
import { PRIVACY_HTML } from './privacyText'
import { TERMS_HTML } from './termsText'

/**
 * The lazy match ends at the first closing tag, and the dot stops at a line break, so a paragraph
 * must stay on one line to be counted.
 */
const paragraphs = (html: string) => html.match(/<p>.*?<\/p>/g) ?? []

describe('legal texts', () => {
  it('keep their structure: six privacy paragraphs with seven items, 45 terms paragraphs with 14 headings', () => {
    expect(paragraphs(PRIVACY_HTML)).toHaveLength(6)
    expect(PRIVACY_HTML.match(/»/g)).toHaveLength(7)
    expect(paragraphs(TERMS_HTML)).toHaveLength(45)
    const headings = paragraphs(TERMS_HTML).filter((p) => /^<p><b>[^<]*<\/b><\/p>$/.test(p))
    // Order matters as well as count: swapping sections 3 and 4 fails here.
    expect(headings.map((p) => Number(/<b>(\d+)\./.exec(p)![1]))).toEqual(Array.from({ length: 14 }, (_, index) => index + 1))
    // The page makes its scroller focusable because the text has no links.
    expect(/<(a|img)\b/.test(PRIVACY_HTML + TERMS_HTML)).toBe(false)
  })
})

describe('legal pages', () => {
  // The HTML renderer loads on first use; load it before the pages are timed.
  beforeAll(() => import('@/common/controls/SafeHtmlRenderer'), 30000)

  it.each([
    [PrivacyScreen, 'Privacy and Policy', 'the Portal takes the privacy'],
    [TermsConditionScreen, 'Terms and Conditions', '1. The Services'],
  ])('show their English title and text in Nepali mode (%#)', async (Screen, title, text) => {
    renderScreen(Screen, { language: 'ne' })
    expect(screen.getByRole('heading').textContent).toBe(title)
    // The text appears only once the renderer is ready, so this waits where the title above is
    // read at once.
    expect(await screen.findByText(new RegExp(text), undefined, { timeout: 5000 })).toBeTruthy()
  })
})
