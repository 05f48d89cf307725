import { act, render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { customAlert, showM, type FlashType } from '@/common/messages'
import { AppFlashHost, ModalFlashHost } from './ModalFlashHost'

// The banner library shows on whichever host is registered when the message comes.
async function showOn(host: 'app' | 'modal', message: string, type: FlashType) {
  render(host === 'app' ? <AppFlashHost /> : <ModalFlashHost />)
  act(() => showM(message, type))
  return screen.findByText(message)
}

describe('a banner is announced', () => {
  it.each([
    ['app', 'Enter full name', 'warning'],
    ['app', 'Invalid credentials', 'danger'],
    ['modal', 'Passwords do not match', 'warning'],
  ] as const)('on the %s host, %j (%s) as an alert', async (host, message, type) => {
    const text = await showOn(host, message, type)
    const alert = screen.getByRole('alert')
    expect(within(alert).getByText(message)).toBe(text)
    // Said once: no live region around the alert says it again.
    expect(alert.parentElement?.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull()
  })

  it.each([
    ['warning', 'banner.alert'],
    ['success', 'banner.status'],
  ] as const)('a %s banner is no Tab stop', async (type, testID) => {
    render(<AppFlashHost />)
    act(() => showM('Note', type))
    const banner = await screen.findByTestId(testID)
    expect([banner, ...banner.querySelectorAll('*')].filter((element) => (element as HTMLElement).tabIndex >= 0)).toEqual([])
  })

  it.each([
    ['app', 'Updated successfully', 'success'],
    ['modal', 'Loading more', 'info'],
  ] as const)('on the %s host, %j (%s) politely, in a region of its own that says it once', async (host, message, type) => {
    render(host === 'app' ? <AppFlashHost /> : <ModalFlashHost />)
    act(() => customAlert(message, type))
    const text = await screen.findByText(message)
    const region = screen.getByRole('status')
    expect(region.getAttribute('aria-live')).toBe('polite')
    expect(region.contains(text)).toBe(true)
    expect(region.parentElement?.closest('[role="status"], [role="alert"], [aria-live]')).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
