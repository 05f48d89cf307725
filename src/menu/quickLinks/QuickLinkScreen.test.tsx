/*
 * Pins down two static pages: the quick-link tiles show the right labels in both languages and
 * leave the route unchanged when pressed, and the no-result notice stays on screen after its
 * button is clicked.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderScreen, renderWithProviders } from '@/test/render'
import { NoResultScreen } from './NoResultScreen'
import { QuickLinkScreen } from './QuickLinkScreen'

describe('quick links', () => {
  it.each([
    ['en', ['Jobs For Woman', 'Freelancer Jobs', 'Urgent Jobs', 'Internships', 'Jobd Requiring Vehicle', 'Trainings']],
    ['ne', ['महिला को लागी रोजगार', 'स्वतन्त्र रोजगार', 'तत्काल काम', 'इंटर्नशिपहरू', 'सवारीसाधन आवश्यक रोजगार', 'प्रशिक्षण']],
  ] as const)('shows six tiles in %s that go nowhere', (language, labels) => {
    const { currentRoute } = renderScreen(QuickLinkScreen, { name: 'QuickLinkScreen', language })
    // Comparing the whole list checks number, order and spelling together, so a tile that is
    // added, moved or reworded fails here.
    expect(screen.getAllByTestId('quickLinks.tile').map((tile) => tile.textContent)).toEqual(labels)
    for (const tile of screen.getAllByTestId('quickLinks.tile')) fireEvent.click(tile)
    expect(currentRoute()).toBe('QuickLinkScreen')
  })
})

describe('no-result page', () => {
  it('shows its English notice and a "Go Back" that does nothing', () => {
    renderWithProviders(<NoResultScreen />)
    expect(screen.getByText('Sorry ! No results Found :(')).toBeTruthy()
    expect(screen.getByText("We couldn't found what you are looking for.")).toBeTruthy()
    // The lookup throws when no button has this name, so the click also proves the button's
    // accessible label.
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }))
    expect(screen.getByTestId('noResult.page')).toBeTruthy()
  })
})
