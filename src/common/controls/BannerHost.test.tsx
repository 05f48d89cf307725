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
    expect(within(screen.getByRole('alert')).getByText(message)).toBe(text)
  })

  it.each([
    ['app', 'Updated successfully', 'success'],
    ['modal', 'Loading more', 'info'],
  ] as const)('on the %s host, %j (%s) politely, in a region that was there before it', async (host, message, type) => {
    render(host === 'app' ? <AppFlashHost /> : <ModalFlashHost />)
    const region = screen.getByRole('status')
    expect(region.getAttribute('aria-live')).toBe('polite')
    act(() => customAlert(message, type))
    const text = await screen.findByText(message)
    expect(region.contains(text)).toBe(true)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
