import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contactUs, fbL, instagramL, linkedInL, twitterL, youtubeL } from '@/api/endpoints'
import { allColors } from '@/common/resources'
import type { fakeDialer } from '@/platform/dialer/fake'
import type { fakeLinking } from '@/platform/linking/fake'
import { menuSettings } from '@/menu/menuSettings'
import { renderScreen } from '@/test/render'
import { ContactUsE, ContactUsScreen } from './ContactUsScreen'
import { ContactUs1, ContactUsE1 } from './GetInTouchScreen'
import { withFakeApi } from '@/test/api'

const api = withFakeApi({ unscripted: 'hold' })
const pending = api.calls
const flash = vi.hoisted(() => vi.fn())
vi.mock('@/common/messages', () => ({ showM: flash }))
const doubles = vi.hoisted(() => ({}) as { dialer: ReturnType<typeof fakeDialer>; linking: ReturnType<typeof fakeLinking> })
vi.mock('@/platform/dialer', async () => {
  const { fakeDialer: make } = await import('@/platform/dialer/fake')
  doubles.dialer = make()
  return { dialer: doubles.dialer.dialer }
})
vi.mock('@/platform/linking', async () => {
  const { fakeLinking: make } = await import('@/platform/linking/fake')
  doubles.linking = make()
  return { linking: doubles.linking.linking }
})

const goBack = vi.hoisted(() => vi.fn())
vi.mock('@/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/navigation')>()
  return { ...actual, useAppNavigation: () => ({ ...actual.useAppNavigation(), goBack }) }
})

beforeEach(() => {
  goBack.mockClear()
  pending.length = 0
  flash.mockClear()
  doubles.dialer.calls.length = 0
  doubles.linking.calls.length = 0
})

const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16)
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`
}

describe('contact pages', () => {
  it.each([
    [ContactUsScreen, 'हामीलाई सम्पर्क गर्नुहोस', menuSettings.jobseekerOffices, 'ContactUs1'],
    [ContactUsE, 'सम्पर्क', menuSettings.employerOffices, 'ContactUsE1'],
  ])('member %# shows its title, dials its own numbers unchanged and opens its own form', (Screen, title, offices, formRoute) => {
    const { currentRoute } = renderScreen(Screen, { routes: [formRoute] })
    expect(screen.getByRole('heading').textContent).toBe(title)
    for (const label of ['Head Office', 'Phone', 'Email']) expect(screen.getByText(label)).toBeTruthy()
    const phones = screen.getAllByTestId('contact.officePhone')
    expect(phones).toHaveLength(5)
    phones.forEach((phone) => fireEvent.click(phone))
    expect(doubles.dialer.calls).toEqual(offices.map((office) => office.contact))
    fireEvent.click(screen.getByRole('button', { name: 'सम्पर्कमा रहनुहोस्' }))
    expect(currentRoute()).toBe(formRoute)
  })

  it('opens the five social pages in their order', () => {
    renderScreen(ContactUsScreen)
    for (const name of ['Twitter', 'LinkedIn', 'Facebook', 'YouTube', 'Instagram']) fireEvent.click(screen.getByRole('link', { name }))
    expect(doubles.linking.calls).toEqual([twitterL, linkedInL, fbL, youtubeL, instagramL])
  })

  it('reacts to nothing else: map, card texts, head-office rows', () => {
    renderScreen(ContactUsScreen, { language: 'en' })
    fireEvent.click(screen.getByRole('img', { name: 'Map' }))
    fireEvent.click(screen.getByText(menuSettings.jobseekerHeadOffice.phone))
    fireEvent.click(screen.getAllByTestId('contact.office')[0])
    expect(doubles.dialer.calls).toEqual([])
    expect(doubles.linking.calls).toEqual([])
  })
})

function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) fireEvent.change(screen.getByTestId(`contactForm.${field}`), { target: { value } })
}

const FORM = { full_name: 'Sita Sharma', phone_number: '9841000001', email: 'sita@example.com', description: 'Tell me more' }

describe('Get In Touch form', () => {
  it('warns "Name is not provided" with every field empty and sends nothing', () => {
    renderScreen(ContactUs1, { language: 'en' })
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }))
    expect(flash).toHaveBeenCalledWith('Name is not provided')
    expect(pending).toHaveLength(0)
  })

  it.each(['en', 'ne'] as const)('keeps the mobile field to ten characters on a decimal pad (%s)', (language) => {
    renderScreen(ContactUs1, { language })
    const mobile = screen.getByTestId('contactForm.phone_number')
    expect(mobile.getAttribute('maxlength')).toBe('10')
    expect(mobile.getAttribute('inputmode')).toBe('decimal')
    expect(screen.getByTestId('contactForm.email').getAttribute('type')).toBe('email')
    expect(screen.getByTestId('contactForm.description').tagName).toBe('TEXTAREA')
  })

  it('posts the four texts as typed, goes back and says so', () => {
    renderScreen(ContactUs1, { language: 'en', state: { user: { token: 'Bearer t1' } } })
    fill({ ...FORM, full_name: ' Sita ' })
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }))
    expect(pending).toHaveLength(1)
    expect(pending[0].path).toBe(contactUs)
    expect(pending[0].body).toEqual({ ...FORM, full_name: ' Sita ' })
    expect(pending[0].headers).toEqual({ Authorization: 'Bearer t1' })
    act(() => pending[0].ok({ anything: true }))
    expect(flash).toHaveBeenCalledWith('We will contact you soon.', 'success')
    expect(goBack).toHaveBeenCalledTimes(1)
    expect((screen.getByTestId('contactForm.email') as HTMLInputElement).value).toBe('')
  })

  it('keeps the texts after a failed send and may send again', () => {
    renderScreen(ContactUsE1, { language: 'en' })
    fill(FORM)
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }))
    act(() => pending[0].fail({ response: { status: 500, data: {} } }))
    expect(flash).toHaveBeenCalledWith('Failed to send', 'danger')
    expect((screen.getByTestId('contactForm.full_name') as HTMLInputElement).value).toBe(FORM.full_name)
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }))
    expect(pending).toHaveLength(2)
    expect(goBack).not.toHaveBeenCalled()
  })

  it.each([
    [ContactUs1, allColors.theme1],
    [ContactUsE1, allColors.theme2],
  ])('colours the button by area (%#)', (Screen, colour) => {
    renderScreen(Screen)
    expect(getComputedStyle(screen.getByTestId('getInTouch.send')).backgroundColor).toBe(rgb(colour))
  })
})
