/*
 * Tests the browser dialer by catching the click on the link it creates, so no address is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dialer } from './index'

describe('dialer', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it.each([
    ['01-4000001', 'tel:01-4000001'],
    ['01-4000001 ', 'tel:01-4000001 '],
    ['+977 1 4000001', 'tel:+977 1 4000001'],
  ])('opens %j as a tel: link of the number unchanged', async (number, href) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    expect(await dialer.dial(number)).toBe(true)
    expect(click).toHaveBeenCalledTimes(1)
    // The mock's context is the link that was clicked. The attribute is read rather than the
    // `href` property, which would return a parsed address and lose the trailing blank of the
    // second case.
    expect((click.mock.contexts[0] as HTMLAnchorElement).getAttribute('href')).toBe(href)
  })

  // The first two are refused as blank, the others because letters are not among the dialable
  // characters.
  it.each(['', '   ', 'javascript:alert(1)', 'https://example.org'])('refuses %j', async (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    expect(await dialer.dial(number)).toBe(false)
    expect(click).not.toHaveBeenCalled()
  })
})
