/*
 * Drives the picker through a host that owns its visibility and logs each callback's arguments, so
 * a case can check both what was reported and what was not. The cases cover the limit on chosen
 * values, the "+ Add" row, the ways of closing, and the labels and ticks of entries. The search
 * text lives in the picker, not in the host, which is why the closing cases reopen it to see
 * whether the text survived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'

import { renderWithProviders } from '@/test/render'

import { PickerModal, pickerLabel, type PickerEntry, type PickerModalProps } from './PickerModal'

const COUNTRIES = [
  { id: 1, name: 'Qatar' },
  { id: 2, name: 'Malaysia' },
  { id: 3, name: 'Japan' },
]

type Calls = { search: string[]; select: unknown[]; add: string[]; close: unknown[][] }

/**
 * Renders an open picker and returns the live log. `props` are spread last, so a case can replace
 * any default, including the logging callbacks.
 */
function setup(props: Partial<PickerModalProps> = {}) {
  const calls: Calls = { search: [], select: [], add: [], close: [] }
  function Host() {
    const [visible, setVisible] = useState(true)
    return (
      <>
        <button onClick={() => setVisible(true)}>open</button>
        <PickerModal
          modalVisible={visible}
          setModalVisible={(...args: unknown[]) => {
            // The raw argument list is kept because closing with no argument, `[]`, and closing
            // with false, `[false]`, must be told apart. The host closes in both cases.
            calls.close.push(args)
            setVisible(false)
          }}
          headerTitle="Country"
          placeholder="Search"
          data={COUNTRIES}
          isName
          search={(text) => calls.search.push(text)}
          onSelect={(entry: PickerEntry) => calls.select.push(entry)}
          add={(text) => calls.add.push(text)}
          {...props}
        />
      </>
    )
  }
  // English is set because some cases look elements up by translated names such as "Chosen".
  renderWithProviders(<Host />, { language: 'en' })
  return calls
}

const searchBox = () => screen.getByTestId('pickerModal.search') as HTMLInputElement
/**
 * Replaces the whole text in one change, so each call adds one entry to `calls.search`, however
 * long the text is.
 */
const typeSearch = (text: string) => fireEvent.change(searchBox(), { target: { value: text } })
const FIVE = ['Qatar', 'Oman', 'Kuwait', 'Japan', 'India']

describe('PickerModal limit', () => {
  // The limit is checked before anything is cleared or reported. The only search logged is
  // therefore the typed "Atlantis", with no "" after it.
  it('with five of five chosen, a row or "+ Add" shows the limit message and reports nothing', async () => {
    const calls = setup({ limit: 5, multiSelect: true, selectedData: FIVE })
    fireEvent.click(screen.getByText('Qatar', { selector: '[data-testid^="pickerModal.row"] *' }))
    expect(await screen.findByText('Limit of 5 reached')).toBeTruthy()
    typeSearch('Atlantis')
    fireEvent.click(screen.getByText('+ Add Atlantis'))
    expect(calls.select).toEqual([])
    expect(calls.add).toEqual([])
    expect(calls.search).toEqual(['Atlantis'])
  })

  // Without chosen texts the count is 0, which is below 5; a limit of 0 switches the check off
  // even with five chosen. The logged "" comes from the search being cleared on each choice.
  it.each([
    ['a single choice without chosen texts', { limit: 5 }],
    ['limit 0', { limit: 0, selectedData: FIVE }],
  ])('lets every entry be chosen with %s', (_, props) => {
    const calls = setup(props)
    fireEvent.click(screen.getByTestId('pickerModal.row.2'))
    expect(calls.select).toEqual([COUNTRIES[2]])
    expect(calls.search).toEqual([''])
  })
})

describe('PickerModal "+ Add"', () => {
  // Matching ignores case: "QATAR" and "Qatar" both become "qatar", so the existing entry goes to
  // `onSelect` and `add` stays silent.
  it('reports the existing row for "QATAR"', () => {
    const calls = setup()
    typeSearch('QATAR')
    fireEvent.click(screen.getByText('+ Add QATAR'))
    expect(calls.select).toEqual([COUNTRIES[0]])
    expect(calls.add).toEqual([])
    expect(calls.search).toEqual(['QATAR', ''])
    expect(searchBox().value).toBe('')
  })

  // Case is ignored only for comparing, and spaces are not trimmed, so the text reaches `add` with
  // both of its outer spaces.
  it('reports an add of "Atlantis" exactly as typed', () => {
    const calls = setup()
    typeSearch(' Atlantis ')
    fireEvent.click(screen.getByText('+ Add Atlantis', { exact: false }))
    expect(calls.add).toEqual([' Atlantis '])
    expect(calls.select).toEqual([])
  })

  // "Japan" is in the list as well as chosen. The chosen texts are compared first; otherwise the
  // entry would be selected a second time. This path empties the box without a search for "".
  it('only empties the box for a text already chosen in another case', () => {
    const calls = setup({ multiSelect: true, selectedData: ['Japan'] })
    typeSearch('jApAn')
    fireEvent.click(screen.getByText('+ Add jApAn'))
    expect(searchBox().value).toBe('')
    expect(calls.search).toEqual(['jApAn'])
    expect(calls.add).toEqual([])
    expect(calls.select).toEqual([])
  })

  // `isName: false` undoes the default from `setup`. The Nepali case depends on it, since name
  // mode is tested before Nepali mode and would compare "Nepal" instead.
  it.each([
    ['city', { isCity: true, isName: false, data: [{ city: 'Doha' }] }, 'DOHA', { city: 'Doha' }],
    [
      'Nepali',
      { isNepali: true, isName: false, data: [{ id: 9, name: 'Nepal', name_ne: 'नेपाल' }] },
      'नेपाल',
      { id: 9, name: 'Nepal', name_ne: 'नेपाल' },
    ],
  ])('matches %s labels too', (_, props, typed, entry) => {
    const calls = setup(props as Partial<PickerModalProps>)
    typeSearch(typed)
    fireEvent.click(screen.getByTestId('pickerModal.add'))
    expect(calls.select).toEqual([entry])
  })

  // The "+ Add" row needs a non-empty search text, and without the box there is no way to type
  // one, even though `add` is given.
  it('never shows without a search box', () => {
    setup({ noSearch: true })
    expect(screen.queryByTestId('pickerModal.search')).toBeNull()
    expect(screen.queryByTestId('pickerModal.add')).toBeNull()
  })
})

describe('PickerModal closing', () => {
  it('the back arrow clears the search: close, then search ""', async () => {
    const calls = setup()
    typeSearch('Ma')
    fireEvent.click(screen.getByTestId('pickerModal.back'))
    expect(calls.close).toEqual([[]])
    expect(calls.search).toEqual(['Ma', ''])
    fireEvent.click(screen.getByText('open'))
    await waitFor(() => expect(searchBox().value).toBe(''))
  })

  // The picker stays mounted while hidden, so its text state outlives the closing; "Done" neither
  // clears it nor searches again.
  it('"Done" keeps the search text for the next opening', async () => {
    const calls = setup({ multiSelect: true })
    typeSearch('Ma')
    fireEvent.click(screen.getByText('Done'))
    expect(calls.close).toEqual([[]])
    expect(calls.search).toEqual(['Ma'])
    fireEvent.click(screen.getByText('open'))
    await waitFor(() => expect(searchBox().value).toBe('Ma'))
  })

  // Escape is sent straight after rendering, with no wait for the animation. The logged `[false]`
  // shows that the close came from the system's back request and not from the arrow.
  it('the system back request closes with false and clears the search, also before the fade-in has ended', () => {
    const calls = setup()
    typeSearch('Ma')
    // On the web the back request is Escape or the browser's back button.
    fireEvent.keyDown(document, { key: 'Escape' })
    expect(calls.close).toEqual([[false]])
    expect(calls.search).toEqual(['Ma', ''])
  })
})

describe('PickerModal chips and ticks', () => {
  it('ticks chosen names, chips report their index, plain texts never tick', () => {
    const onDelete = vi.fn()
    setup({ multiSelect: true, selectedData: ['Japan'], onDelete })
    expect(screen.getAllByLabelText('Chosen')).toHaveLength(1)
    // The default normalizer folds runs of spaces into one, so an identity function is needed to
    // match the wide gap before the "x".
    fireEvent.click(screen.getByText('Japan       x', { normalizer: (text) => text }))
    expect(onDelete).toHaveBeenCalledWith(0)
  })

  // A plain text has no key to compare by, so it gets no tick even when the same text is among the
  // chosen ones.
  it('shows plain texts without ticks', () => {
    setup({ isName: false, data: ['Qatar', 'Japan'], multiSelect: true, selectedData: ['Japan'] })
    expect(screen.getByTestId('pickerModal.row.1').textContent).toBe('Japan')
    expect(screen.queryByLabelText('Chosen')).toBeNull()
  })
})

describe('PickerModal labels', () => {
  // Only texts and numbers become labels. An object or array reads as "", and in Nepali mode such
  // a `name_ne` falls back to `name`, giving "Qatar".
  it.each([
    [{ id: 1, name: { en: 'Qatar' } }, { isName: true }, ''],
    [{ id: 1, name: 'Qatar', name_ne: { ne: 'कतार' } }, { isNepali: true }, 'Qatar'],
    [{ id: 1, city: ['Pokhara'] }, { isCity: true }, ''],
    [{ id: 1, city: 'Pokhara' }, { isCity: true }, 'Pokhara'],
  ])('%j in the mode %j reads %j', (entry, mode, label) => {
    expect(pickerLabel(entry as never, { isCity: false, isName: false, isNepali: false, ...mode }).label).toBe(label)
  })
})
