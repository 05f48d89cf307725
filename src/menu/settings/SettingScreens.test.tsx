import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { renderScreen } from '@/test/render'
import { Deactivate1, Deactivate1E, Deactivate2, Deactivate2E } from './DeactivateScreens'
import { SettingScreen, SettingScreenE } from './SettingScreen'

const api = withFakeApi()
const resetRoot = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', async (original) => ({ ...(await original<typeof import('@/navigation')>()), resetRoot }))

beforeEach(() => {
  resetRoot.mockClear()
})

const QUESTION = 'Do you want to make your visible to all the employers ?'

describe('settings page', () => {
  it.each([
    [SettingScreen, 'Deactivate1'],
    [SettingScreenE, 'Deactivate1E'],
  ])('member %# starts at "No", flips without sending, and opens its password page', (Screen, next) => {
    const { currentRoute } = renderScreen(Screen, { routes: [next] })
    expect(screen.getByText('सेटिंग्स')).toBeTruthy()
    expect(screen.getByText(QUESTION)).toBeTruthy()
    const toggle = screen.getByRole('switch', { name: QUESTION })
    expect(toggle.textContent).toBe('No')
    fireEvent.click(toggle)
    expect(toggle.textContent).toBe('Yes')
    expect(toggle.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(screen.getByRole('button', { name: /खाता निष्क्रिय गर्नुहोस्/ }))
    expect(currentRoute()).toBe(next)
    expect(api.calls).toEqual([])
  })
})

describe('deactivation pages', () => {
  it('shows the person on the job seeker page and continues with an empty password', () => {
    const { currentRoute } = renderScreen(Deactivate1, {
      language: 'en',
      state: { user: { user: { full_name: 'Sita Sharma', profile_picture: 'https://media.example/sita.png' } } },
      routes: ['Deactivate2'],
    })
    expect(screen.getByText('Sita Sharma')).toBeTruthy()
    expect(screen.getByLabelText('Enter Your Password')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
    expect(currentRoute()).toBe('Deactivate2')
  })

  it('shows "Company Name Here" for an employer without an organisation overview', () => {
    const { currentRoute } = renderScreen(Deactivate1E, { language: 'ne', routes: ['Deactivate2E'] })
    expect(screen.getByText('Company Name Here')).toBeTruthy()
    expect(screen.getByLabelText('तपाईको पासवर्ड प्रविष्ट गर्नुहोस् :')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'जारी राख्नुहोस्' }))
    expect(currentRoute()).toBe('Deactivate2E')
  })

  it.each([
    [Deactivate2, 'DashStack'],
    [Deactivate2E, 'EmployerStack'],
  ])('farewell %# is English and returns to %s without a request', (Screen, home) => {
    renderScreen(Screen, { language: 'ne' })
    expect(screen.getByText('Your Account is Deactivated')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Take Me Back To Homepage' }))
    expect(resetRoot).toHaveBeenCalledWith(home)
    expect(api.calls).toEqual([])
  })
})
