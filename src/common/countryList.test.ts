/*
 * Checks the country table and its two lookups against fixed expectations. The first group guards
 * the data itself: its size, uniqueness, formats and order. The other groups run accepted and
 * rejected inputs through the lookups, which differ in strictness: codes must match exactly, while
 * names may differ in case.
 */
import { countryList, findCountryByCode, findCountryByName } from './countryList'

describe('countryList', () => {
  it('holds 241 entries with unique names and codes', () => {
    expect(countryList).toHaveLength(241)
    // A Set drops repeats, so a size equal to the list's length means no name occurs twice.
    expect(new Set(countryList.map((entry) => entry.name)).size).toBe(241)
    expect(new Set(countryList.map((entry) => entry.code)).size).toBe(241)
  })

  it('gives every entry a two-letter code and a three-letter currency', () => {
    for (const entry of countryList) {
      // The second argument is the failure message, so a bad entry is reported with its country
      // name.
      expect(entry.code, entry.name).toMatch(/^[A-Z]{2}$/)
      expect(entry.currency, entry.name).toMatch(/^[A-Z]{3}$/)
      // Allows a plus sign and digits, then at most one more group of digits after a single space:
      // "+977" passes, "+977-1" does not.
      expect(entry.dial_code, entry.name).toMatch(/^\+\d+( \d+)?$/)
    }
  })

  it('describes Nepal fully', () => {
    expect(findCountryByCode('NP')).toEqual({
      name: 'Nepal',
      dial_code: '+977',
      code: 'NP',
      latitude: 28,
      longitude: 84,
      currency: 'NPR',
      flag: '',
    })
  })

  it('keeps the outlying exceptions of its order', () => {
    const names = countryList.map((entry) => entry.name)
    expect(names.indexOf('The Democratic Republic of the Congo')).toBe(names.indexOf('Congo') + 1)
    // The end of slice is exclusive, so the + 1 keeps Kuwait in; an entry added anywhere between
    // the two names breaks this check.
    expect(names.slice(names.indexOf('Kiribati'), names.indexOf('Kuwait') + 1)).toEqual(['Kiribati', 'North Korea', 'South Korea', 'Kuwait'])
    expect(names.indexOf('United States Minor Outlying Islands')).toBe(names.indexOf('United States of America') + 1)
  })
})

describe('findCountryByCode', () => {
  it.each([
    ['NP', 'Nepal'],
    ['AN', 'Netherlands Antilles'],
    ['CD', 'The Democratic Republic of the Congo'],
    ['CG', 'Congo'],
    ['VN', 'Viet Nam'],
  ])('%s finds %s', (code, name) => {
    expect(findCountryByCode(code)?.name).toBe(name)
  })

  // Lower case, a longer code and undefined all give undefined rather than a near match or an
  // exception.
  it.each(['np', 'SS', 'AQ', 'AX', 'BL', 'BQ', 'CW', 'MF', 'SJ', 'SX', '', 'NPL', undefined])('%j finds nothing', (code) => {
    expect(findCountryByCode(code)).toBeUndefined()
  })
})

describe('findCountryByName', () => {
  it.each([
    ['viet nam', 'Viet Nam', 'VN'],
    ['VIET NAM', 'Viet Nam', 'VN'],
    ['RÉUNION', 'Réunion', 'RE'],
    ['the democratic republic of the congo', 'The Democratic Republic of the Congo', 'CD'],
    ['Congo', 'Congo', 'CG'],
    ['American Samoa', 'American Samoa', 'AS'],
    ["cote d'ivoire", "Cote d'Ivoire", 'CI'],
  ])('%j finds %s (%s)', (input, name, code) => {
    expect(findCountryByName(input)).toMatchObject({ name, code })
  })

  // Only case is forgiven: a dropped accent, a joined spelling or a trailing blank is enough to
  // miss.
  it.each(['Vietnam', 'Reunion', 'Côte d’Ivoire', 'Nepal ', '', undefined])('%j finds nothing', (input) => {
    expect(findCountryByName(input)).toBeUndefined()
  })

  it.each([
    ['Qatar', 'QAR'],
    ['Nepal', 'NPR'],
    ['India', 'INR'],
    ['United Arab Emirates', 'AED'],
    ['Saudi Arabia', 'SAR'],
    ['Malaysia', 'MYR'],
    ['South Korea', 'KRW'],
    ['Japan', 'JPY'],
  ])('%s pays in %s', (name, currency) => {
    expect(findCountryByName(name)?.currency).toBe(currency)
  })
})
