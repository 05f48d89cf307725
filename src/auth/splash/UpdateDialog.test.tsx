/*
 * Checks who gets the back action, with the platform's back handler replaced by a fake. `press()`
 * answers true when something took the request and false when nothing did.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderWithProviders } from '@/test/render'
import { UpdateDialog } from './UpdateDialog'

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations; its factory fills `current`
 * before the tests run.
 */
const back = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof import('@/platform/backHandler/fake').fakeBackRequest> }))
vi.mock('@/platform/backHandler', async () => {
  const { fakeBackRequest } = await import('@/platform/backHandler/fake')
  back.current = fakeBackRequest()
  return { backRequest: back.current.backRequest }
})

describe('UpdateDialog', () => {
  it('takes the back request while it shows and stays open', () => {
    const onUpdate = vi.fn()
    const view = renderWithProviders(<UpdateDialog isVisible onUpdate={onUpdate} />)
    expect(back.current.press()).toBe(true)
    expect(screen.getByTestId('splash.updateDialog')).toBeTruthy()
    expect(onUpdate).not.toHaveBeenCalled()
    // The same mounted dialog is hidden rather than removed, so this proves that hiding alone
    // gives the request up.
    view.rerender(<UpdateDialog isVisible={false} onUpdate={onUpdate} />)
    expect(back.current.press()).toBe(false)
  })

  it('leaves the back request alone while hidden', () => {
    renderWithProviders(<UpdateDialog isVisible={false} onUpdate={() => {}} />)
    expect(back.current.press()).toBe(false)
  })
})
