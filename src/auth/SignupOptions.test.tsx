/*
 * Renders the sign-up choice page and clicks each card by its English title, then checks both the
 * route that opens and the stored flag. The store starts with fromHome true, so the false read
 * afterwards can only come from the tap. Another case starts in Nepali and looks for the Nepali
 * texts.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderScreen } from '@/test/render'
import { SignupOptions } from './SignupOptions'

describe('SignupOptions', () => {
  it.each([
    ['I am looking for a job', 'CountrySelectionScreenL'],
    ['I am looking for a jobseeker', 'SignUpScreen'],
  ])('"%s" leaves fromHome false and opens %s', async (title, route) => {
    const { store, currentRoute } = renderScreen(SignupOptions, {
      routes: ['CountrySelectionScreenL', 'SignUpScreen'],
      language: 'en',
      state: { covid: { fromHome: true } },
    })
    fireEvent.click(screen.getByText(title))
    await screen.findByText(route)
    expect(currentRoute()).toBe(route)
    expect(store.getState().covid.fromHome).toBe(false)
  })

  it('follows the language the sign-in left', () => {
    renderScreen(SignupOptions, { language: 'ne' })
    expect(screen.getByText('म काम खोज्दै छु')).toBeTruthy()
    expect(screen.getByText('साईन अप गर्नुहोस्')).toBeTruthy()
  })
})
