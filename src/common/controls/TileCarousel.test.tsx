/*
 * Draws the strip through the shared test renderer in a chosen language, then checks the texts on
 * show and which handler a press reaches. The carousel gives each tile its index, and position 0
 * is the any tile, which is why nearly every list here starts with an empty placeholder and puts
 * real records after it. The last block calls the label and count functions directly, so odd field
 * values can be tried without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react'

import { renderWithProviders } from '@/test/render'

import { tileCount, tileLabel, type CountTileRecord } from './CountTile'
import { TileCarousel } from './TileCarousel'

/**
 * Has no fields, so whatever the any tile shows must come from the props and the language.
 */
const PLACEHOLDER: CountTileRecord = {}

/**
 * The query form returns an empty array instead of throwing, which lets the empty-list test expect
 * a length of 0.
 */
const tiles = () => screen.queryAllByTestId(/^countTile\./)

describe('TileCarousel any tile', () => {
  // The label depends on whether emp and top differ: false/true and true/false read "Anywhere",
  // while equal values read "Anywork". The noun after the count follows emp alone.
  it.each([
    [false, true, 'en', 'Anywhere', '0 Jobs'],
    [false, false, 'en', 'Anywork', '0 Jobs'],
    [true, true, 'en', 'Anywork', '0 Jobseekers'],
    [true, false, 'en', 'Anywhere', '0 Jobseekers'],
    [false, true, 'ne', 'जहाँ भएनी हुन्छ', '0 कामहरु'],
    [false, false, 'ne', 'जुन भएनी हुन्छ', '0 कामहरु'],
    [true, true, 'ne', 'जुन भएनी हुन्छ', '0 जनाहरू'],
    [true, false, 'ne', 'जहाँ भएनी हुन्छ', '0 जनाहरू'],
  ] as const)('emp %s, top %s in %s reads %j and %j alone', (emp, top, language, label, count) => {
    // No total is passed, so the default of 0 gives the zero in each expected count.
    renderWithProviders(<TileCarousel data={[PLACEHOLDER]} emp={emp} top={top} />, { language })
    expect(tiles()).toHaveLength(1)
    expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByText(count)).toBeTruthy()
  })

  it('hands the placeholder to initialBtn and shows the total', () => {
    const initialBtn = vi.fn()
    const navTo = vi.fn()
    renderWithProviders(<TileCarousel data={[PLACEHOLDER, { name: 'Kathmandu', count: 4 }]} total={12} initialBtn={initialBtn} navTo={navTo} />, {
      language: 'en',
    })
    expect(screen.getByText('12 Jobs')).toBeTruthy()
    fireEvent.click(screen.getByTestId('countTile.0'))
    expect(initialBtn).toHaveBeenCalledWith(PLACEHOLDER)
    // The carousel passes both handlers to every tile, so calling the wrong one, or both, would
    // show up here.
    expect(navTo).not.toHaveBeenCalled()
  })
})

describe('TileCarousel record tiles', () => {
  it('leaves an empty list blank', () => {
    renderWithProviders(<TileCarousel data={[]} />)
    expect(screen.getByTestId('tileCarousel')).toBeTruthy()
    expect(tiles()).toHaveLength(0)
  })

  // A locationName wins over name, and a numberOfPeople of 9 wins over a count of 3. A
  // numberOfPeople of 0 gives way to the count of 5, and a record with neither reads 0.
  it.each([
    [{ name: 'Pokhara', count: 0 }, 'Pokhara', '0 Jobs'],
    [{ name: 'Pokhara' }, 'Pokhara', '0 Jobs'],
    [{ name: 'Bagmati', locationName: 'Lalitpur', district: 'D', count: 3, numberOfPeople: 9 }, 'Lalitpur', '9 Jobs'],
    [{ district: 'Kaski', count: 5, numberOfPeople: 0 }, 'Kaski', '5 Jobs'],
  ])('shows %j as %j with %j', (record, label, count) => {
    // The total of 99 belongs to position 0; the record at position 1 must show its own count.
    renderWithProviders(<TileCarousel data={[PLACEHOLDER, record]} total={99} />, { language: 'en' })
    expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByText(count)).toBeTruthy()
  })

  it('shows the default picture without image or icon, and hands the whole record to navTo', () => {
    const navTo = vi.fn()
    const record = { id: 7, slug: 'it', name: 'IT', icon: 'https://cdn.example/it.png' }
    renderWithProviders(<TileCarousel data={[PLACEHOLDER, {}, record]} navTo={navTo} />, { language: 'en' })
    // The single-match query throws on two matches, so only the empty record at position 1 may
    // show the default picture, not the any tile or the record with an icon.
    expect(screen.getByLabelText('default picture')).toBeTruthy()
    fireEvent.click(screen.getByTestId('countTile.2'))
    expect(navTo).toHaveBeenCalledWith(record)
  })
})

describe('tile texts', () => {
  // Values of the wrong shape are passed over: an object as locationName falls through to
  // district, the text "12" becomes the number 12, and an array name with an object count ends as
  // no label and 0.
  it.each([
    [{ name: 'Kathmandu', count: 4 }, 'Kathmandu', 4],
    [{ locationName: { en: 'Pokhara' }, district: 'Kaski', numberOfPeople: '12' }, 'Kaski', 12],
    [{ name: ['Cook'], count: { value: 3 } }, '', 0],
  ])('%j reads %j with %j', (item, label, count) => {
    expect([tileLabel(item as never), tileCount(item as never)]).toEqual([label, count])
  })
})
