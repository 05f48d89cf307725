/*
 * Renders the refine form by itself, with fixed values and setters that do nothing, and checks its
 * last section: the switch's label in both languages and the mark on the chosen age radio.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { enableMenuLayout } from '@/test/menus'
import { renderWithProviders } from '@/test/render'
import { FilterE, type FilterEProps } from './FilterE'
import { EMPTY_JOBSEEKER_FILTER, EMPTY_JOBSEEKER_LABELS } from './jobseekerQuery'

enableMenuLayout()

/**
 * Presses the "other" section's header after rendering, because the checked fields belong to that
 * section. `props` is spread last, so a case overrides just the defaults it names.
 */
function openOtherInformation(props: Partial<FilterEProps>, language: 'en' | 'ne' = 'en') {
  const shown: FilterEProps = {
    filter: EMPTY_JOBSEEKER_FILTER,
    labels: EMPTY_JOBSEEKER_LABELS,
    setValue: () => () => {},
    setLabel: () => () => {},
    ageRequired: false,
    setAgeRequired: () => {},
    count: 3,
    isLoading: false,
    exit: () => {},
    ...props,
  }
  renderWithProviders(<FilterE {...shown} />, { language })
  fireEvent.click(screen.getByTestId('filterE.section.other'))
}

describe('the job seeker refine filter', () => {
  it.each([
    ['en', 'Urgently Required:'],
    ['ne', 'तुरुन्त चाहिएको:'],
  ] as const)('in %s labels its switch %j', (language, label) => {
    openOtherInformation({}, language)
    expect(screen.getByText(label)).toBeTruthy()
  })

  it.each([
    [true, 'filter.ageYes'],
    [false, 'filter.ageNo'],
  ])('with an age range wanted %s marks the chosen radio with a black dot', (ageRequired, chosen) => {
    openOtherInformation({ ageRequired })
    // The dot is found by position, as the radio's first child element, so putting another element
    // before it would break this check.
    const dot = screen.getByTestId(chosen).firstElementChild!
    expect(getComputedStyle(dot).backgroundColor).toBe('rgb(0, 0, 0)')
  })
})
