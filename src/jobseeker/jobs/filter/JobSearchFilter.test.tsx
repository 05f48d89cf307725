/*
 * Tests the refine filter through its rendered fields, with a small host component standing in for
 * the search page that owns the values. The filter writes through the host's setters, the host
 * renders again, and each test reads the latest state through a getter. Requests are recorded and
 * left pending, so a test decides when each is answered and in what order. Several tests wait for
 * a menu to close before going on to the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { withFakeApi } from '@/test/api'
import { enableMenuLayout, findMenuOption, menuRedrawn, shownMenuOptions, waitForMenuClosed } from '@/test/menus'
import { renderWithProviders } from '@/test/render'
import { EMPTY_FILTER, EMPTY_LABELS, type JobSearchFilterLabels, type JobSearchFilterValues } from '../search/searchQuery'
import { JobSearchFilter, type JobSearchFilterProps } from './JobSearchFilter'

enableMenuLayout()

/**
 * With "hold", a request nobody scripted stays open until the test calls ok on it, which is what
 * lets answers arrive late or out of order.
 */
const api = withFakeApi({ unscripted: 'hold' })
/**
 * The same array throughout, not a copy. Tests count and index it from 0, so it has to be empty
 * when each one starts.
 */
const lookups = api.calls

type Page = { values: JobSearchFilterValues; labels: JobSearchFilterLabels; ageRequired: boolean }

/** The page's half, kept in one state so the test can read what the filter wrote. */
function Host({ onState, searchLoad = false, onPress = () => {} }: { onState: (page: Page) => void; searchLoad?: boolean; onPress?: () => void }) {
  const [page, setPage] = useState<Page>({ values: EMPTY_FILTER, labels: EMPTY_LABELS, ageRequired: false })
  // Called during render, so the test's variable holds the new state as soon as a write has been
  // rendered.
  onState(page)
  // Curried: value(key) gives the setter for one member. The update works from the old state, so a
  // value and a label written in the same event both land; spreading the page variable instead
  // would let the second write undo the first.
  const value =
    <K extends keyof JobSearchFilterValues>(key: K) =>
    (v: JobSearchFilterValues[K]) =>
      setPage((old) => ({ ...old, values: { ...old.values, [key]: v } }))
  const label =
    <K extends keyof JobSearchFilterLabels>(key: K) =>
    (v: JobSearchFilterLabels[K]) =>
      setPage((old) => ({ ...old, labels: { ...old.labels, [key]: v } }))
  const props: JobSearchFilterProps = {
    filter: page.values,
    labels: page.labels,
    setValue: value,
    setLabel: label,
    ageRequired: page.ageRequired,
    setAgeRequired: (v) => setPage((old) => ({ ...old, ageRequired: v })),
    count: 7,
    isLoading: searchLoad,
    exit: onPress,
  }
  return <JobSearchFilter {...props} />
}

/**
 * The categories in the user's stored state, offered when the category field is emptied.
 */
const STORED = [
  { id: 1, name: 'IT', slug: 'it' },
  { id: 2, name: 'Driving', slug: 'driving' },
]

/**
 * Returns a getter, not the page itself: the variable is reassigned at each render of the host, so
 * a returned value would stay at the first state. The tests look fields up by their English texts,
 * hence the fixed language.
 */
function mount(extra: { searchLoad?: boolean; onPress?: () => void } = {}) {
  let page: Page = { values: EMPTY_FILTER, labels: EMPTY_LABELS, ageRequired: false }
  renderWithProviders(<Host onState={(state) => (page = state)} {...extra} />, { language: 'en', state: { user: { jobCategory: STORED } } })
  return () => page
}

const options = () => shownMenuOptions().map((option) => option.textContent)

describe('the refine filter', () => {
  // The sections fold like an accordion: opening the second removes the first one's fields, and
  // pressing the same head again leaves it folded.
  it('opens on "Job Preference" with both salary thumbs at 13500 and the page count', () => {
    mount()
    expect(screen.getByText('We found 7 job matches')).toBeTruthy()
    expect(screen.getByLabelText('Job Category')).toBeTruthy()
    expect(screen.queryByLabelText('Education')).toBeNull()
    expect(screen.getByTestId('filter.salary.lowValue').textContent).toBe('13500')
    expect(screen.getByTestId('filter.salary.highValue').textContent).toBe('13500')
    fireEvent.click(screen.getByText('Education & Work Experience'))
    expect(screen.queryByLabelText('Job Category')).toBeNull()
    expect(screen.getByLabelText('Education')).toBeTruthy()
    fireEvent.click(screen.getByText('Education & Work Experience'))
    expect(screen.queryByLabelText('Education')).toBeNull()
  })

  // Covers the round trip of a searched choice: one request per keystroke, the name going to the
  // labels and the slug to the values, then removal.
  it('searches categories per keystroke, restores the stored list without a request, and writes name and slug', async () => {
    const page = mount()
    const input = screen.getByLabelText('Job Category')
    await userEvent.type(input, 'sa')
    expect(lookups.map((request) => [request.path, request.query])).toEqual([
      ['/api/v1/common/job-categories/', { search: 's' }],
      ['/api/v1/common/job-categories/', { search: 'sa' }],
    ])
    // Index 1 is the request for "sa", the current text; the one for "s" is left unanswered.
    act(() => lookups[1].ok({ count: 1, next: null, results: [{ id: 8, name: 'Sales', slug: 'sales' }] }))
    await waitFor(() => expect(options()).toEqual(['Sales']))
    fireEvent.click(screen.getByText('Sales'))
    expect(page().labels.selectedJC).toEqual(['Sales'])
    expect(page().values.selectedJCI).toEqual(['sales'])
    await waitForMenuClosed()
    await userEvent.clear(input)
    // Still the two requests from typing: emptying the field sent none.
    expect(lookups).toHaveLength(2)
    await waitFor(() => expect(options()).toEqual(['IT', 'Driving']))
    // The menu now offers just IT and Driving, so this "Sales" is the chosen entry, and pressing
    // it takes the choice back out.
    fireEvent.click(screen.getByText('Sales'))
    expect(page().values.selectedJCI).toEqual([])
    await menuRedrawn()
  })

  it('shows only the answer to the current text: a late answer for older text is dropped', async () => {
    mount()
    await userEvent.type(screen.getByLabelText('Job Category'), 'sa')
    act(() => lookups[1].ok({ count: 1, next: null, results: [{ id: 8, name: 'Sales', slug: 'sales' }] }))
    await waitFor(() => expect(options()).toEqual(['Sales']))
    // The older request, for "s", is answered after the newer one, with two names that would
    // replace "Sales" if it were accepted.
    act(() =>
      lookups[0].ok({
        count: 2,
        next: null,
        results: [
          { id: 9, name: 'Security', slug: 'security' },
          { id: 10, name: 'Sewing', slug: 'sewing' },
        ],
      }),
    )
    // Gives a wrongly accepted answer time to reach the screen. A waitFor on the expected list
    // would pass at once and prove nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(options()).toEqual(['Sales'])
  })

  // The answer succeeds but carries a string where a page of results belongs. The next keystroke
  // must still send a request and show its options.
  it('a searched answer of the wrong shape shows no options and the field stays usable', async () => {
    mount()
    const input = screen.getByLabelText('Job Category')
    await userEvent.type(input, 's')
    act(() => lookups[0].ok('<html>Bad gateway</html>'))
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
    await userEvent.type(input, 'a')
    act(() => lookups[1].ok({ count: 1, next: null, results: [{ id: 8, name: 'Sales', slug: 'sales' }] }))
    await waitFor(() => expect(options()).toEqual(['Sales']))
  })

  // Matching ignores case and looks inside the name: "TiMe" finds both "Full Time" and "Part
  // Time".
  it('filters a fixed list here without asking the back end', async () => {
    mount()
    await userEvent.type(screen.getByLabelText('Job Type'), 'TiMe')
    await waitFor(() => expect(options()).toEqual(['Full Time', 'Part Time']))
    expect(lookups).toHaveLength(0)
  })

  // "2 years" writes the number 2, while "No Experience" writes an empty string, the same value as
  // no choice at all. The label is what tells those two apart, so both are checked.
  it('writes an empty value for "No Experience"', async () => {
    const page = mount()
    fireEvent.click(screen.getByText('Education & Work Experience'))
    act(() => screen.getByLabelText('Experience').focus())
    fireEvent.click(await findMenuOption('2 years'))
    expect(page().values.experienceI).toBe(2)
    await waitForMenuClosed()
    fireEvent.click(screen.getByTestId('filter.experience.chip'))
    expect([page().labels.experience, page().values.experienceI]).toEqual(['', ''])
    act(() => screen.getByLabelText('Experience').focus())
    fireEvent.click(await findMenuOption('No Experience'))
    expect(page().labels.experience).toBe('No Experience')
    expect(page().values.experienceI).toBe('')
    await waitForMenuClosed()
  })

  // The bounds stay empty until a thumb moves. End sends thumb1 to 100, and that one move writes
  // both bounds as strings, with 18 coming from the thumb left in place.
  it('"Yes" alone writes no bound, "No" empties both', () => {
    const page = mount()
    fireEvent.click(screen.getByText('Other Informations'))
    fireEvent.click(screen.getByText('Yes'))
    expect(page().ageRequired).toBe(true)
    expect([page().values.age_min, page().values.age_max]).toEqual(['', ''])
    fireEvent.keyDown(screen.getByTestId('filter.age.thumb1'), { key: 'End' })
    expect([page().values.age_min, page().values.age_max]).toEqual(['18', '100'])
    fireEvent.click(screen.getByText('No'))
    expect(page().ageRequired).toBe(false)
    expect([page().values.age_min, page().values.age_max]).toEqual(['', ''])
    // "No" takes the slider away as well as emptying the bounds.
    expect(screen.queryByTestId('filter.age')).toBeNull()
  })

  // The button is still drawn while searching, so the click lands; the check is that exit isn't
  // called.
  it('refuses "Show Results" while the page searches', () => {
    const onPress = vi.fn()
    mount({ searchLoad: true, onPress })
    fireEvent.click(screen.getByTestId('filter.showResults'))
    expect(onPress).not.toHaveBeenCalled()
  })
})
