/*
 * Checks that the web `openUrl` opens http and https addresses and refuses other schemes,
 * malformed text and an empty address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { linking } from './index'

describe('linking', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it.each([
    ['https://store.example/app', true],
    ['http://example.org/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ])('%j opens: %s', async (address, opens) => {
    // The null answer matches what "noopener" gives, and `openUrl` must still report true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await linking.openUrl(address)).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })
})
