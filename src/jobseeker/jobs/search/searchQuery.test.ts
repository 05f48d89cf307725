/*
 * Pins down how the criteria and filter values become query keys, and how presses on tiles and
 * chips change the criteria. The first group passes location and category parts to
 * `buildJobSearchQuery` and checks which keys come out, in what form and order. The second takes
 * criteria made by `criteriaFrom` through single presses. Such a press yields a change, a wish to
 * go back, or null when there is nothing to do.
 */
import { describe, expect, it } from 'vitest'
import { pressAllChip, pressAnyTile, pressChip, pressTile } from '@/common/search/criteria'
import {
  buildJobSearchQuery,
  categoryCountQuery,
  categoryPart,
  criteriaFrom,
  EMPTY_FILTER,
  hasCriteria,
  locationCountQuery,
  locationPart,
  type JobSearchFilterValues,
} from './searchQuery'

/**
 * Fills the rest from the empty filter, so a case names just the values it is about.
 */
const f = (values: Partial<JobSearchFilterValues>): JobSearchFilterValues => ({ ...EMPTY_FILTER, ...values })

describe('the search query', () => {
  // Each row holds a title, the keyword, the locations, the categories, the filter values, whether
  // age is required, and the expected query. Salaries come out as numbers but ages stay text:
  // "13500" to "23500" gives 13500 and 23500, while "18" to "100" stays as written. Equal bounds
  // send neither key, and ages are dropped unless required.
  it.each([
    ['keyword only', 'driver', undefined, undefined, {}, false, { search: 'driver' }],
    ['any location', '', 'any', undefined, {}, false, { locations: 'any' }],
    ['location ids in chosen order', '', [12, 3], undefined, {}, false, { locations: '12,3' }],
    ['route categories', '', undefined, ['it', 'driving'], {}, false, { categories: 'it,driving' }],
    ['filter categories alone, no leading separator', '', undefined, undefined, { selectedJCI: ['sales'] }, false, { categories: 'sales' }],
    ['route then filter categories', '', undefined, ['it'], { selectedJCI: ['sales', 'health'] }, false, { categories: 'it,sales,health' }],
    ['any with filter categories', '', undefined, 'any', { selectedJCI: ['sales'] }, false, { categories: 'any,sales' }],
    ['salary apart', '', undefined, undefined, { salary_min: '13500', salary_max: '23500' }, false, { salary_max: 23500, salary_min: 13500 }],
    ['salary equal', '', undefined, undefined, { salary_min: '13500', salary_max: '13500' }, false, {}],
    ['age while not required', '', undefined, undefined, { age_min: '18', age_max: '40' }, false, {}],
    ['age while required', '', undefined, undefined, { age_min: '18', age_max: '100' }, true, { age_max: '100', age_min: '18' }],
    ['age equal', '', undefined, undefined, { age_min: '30', age_max: '30' }, true, {}],
    [
      'the other lists and flags',
      '',
      undefined,
      undefined,
      {
        selectedII: ['health', 'education'],
        selectedSkillI: ['python'],
        selectedShiftI: ['Morning', 'Night'],
        selectedJTI: ['full_time'],
        selectedJLI: ['top_level', 'entry_level'],
        educationI: 3,
        experienceI: 2,
        genderI: 'Female',
        twoWheeler: true,
        urgently: true,
      },
      false,
      {
        industry: 'health,education',
        skills: 'python',
        preferred_shift: 'Morning,Night',
        job_type: 'full_time',
        job_level: 'top_level,entry_level',
        education: 3,
        experience_min: 2,
        gender: 'Female',
        two_wheeler: true,
        urgently_required: true,
      },
    ],
    ['nothing', '', undefined, undefined, {}, false, {}],
  ] as const)('%s', (_, search, locations, categories, values, ageRequired, expected) => {
    // The rows are `as const`, so their lists are readonly; spreading makes the mutable copies the
    // parameters take, while "any" and undefined pass unchanged.
    const query = buildJobSearchQuery(
      search,
      locations === 'any' || locations === undefined ? locations : [...locations],
      categories === 'any' || categories === undefined ? categories : [...categories],
      f(values as Partial<JobSearchFilterValues>),
      ageRequired,
    )
    // `toEqual` ignores key order, which is why the order has its own test below.
    expect(query).toEqual(expected)
  })

  it('keeps the documented key order', () => {
    const query = buildJobSearchQuery(
      'cook',
      [1],
      ['it'],
      f({
        selectedII: ['a'],
        salary_min: '13500',
        salary_max: '18500',
        age_min: '20',
        age_max: '30',
        genderI: 'Male',
        urgently: true,
        twoWheeler: true,
      }),
      true,
    )
    // `Object.keys` gives text keys in the order they were added, so this follows the order of the
    // assignments in the builder. The maximum comes before the minimum, and `two_wheeler` before
    // `urgently_required`, although the filter above lists those two the other way round.
    expect(Object.keys(query)).toEqual([
      'search',
      'locations',
      'categories',
      'industry',
      'salary_max',
      'salary_min',
      'age_max',
      'age_min',
      'gender',
      'two_wheeler',
      'urgently_required',
    ])
  })

  it('takes the parts and the count queries from the criteria', () => {
    // The stored text of an any choice may differ ("all" here, "All" below); both become the part
    // "any".
    const any = criteriaFrom({ anyL: 'all', tags: ['IT'], tagsS: ['it'] })
    expect([locationPart(any), categoryPart(any)]).toEqual(['any', ['it']])
    // The counts for one side are narrowed by the other side's choice: location counts take the
    // categories, and category counts take the locations. A side set to any narrows nothing, hence
    // the empty query on the next line.
    expect(locationCountQuery(any)).toEqual({ categories: 'it' })
    expect(categoryCountQuery(any)).toEqual({})
    const chosen = criteriaFrom({ loc: ['A', 'B'], locId: [12, 4], anyT: 'All' })
    expect([locationPart(chosen), categoryPart(chosen)]).toEqual([[12, 4], 'any'])
    expect(categoryCountQuery(chosen)).toEqual({ locations: '12,4' })
    expect(locationCountQuery(chosen)).toEqual({})
    // A side with no choice is undefined, not an empty list, and the builder then leaves its key
    // out.
    expect(locationPart(criteriaFrom({}))).toBeUndefined()
  })
})

describe('criteria steps', () => {
  // Names and ids are parallel lists: the id at a position belongs to the name at the same
  // position, so each step must change both together.
  const oneLocation = criteriaFrom({ loc: ['Kathmandu'], locId: [12] })

  it('adds a new tile, refuses a repeated one and replaces the any choice', () => {
    const step = pressTile(oneLocation, 'location', { id: 4, name: 'Pokhara' })
    expect(step).toMatchObject({ kind: 'change', showCarousel: false, criteria: { loc: ['Kathmandu', 'Pokhara'], locId: [12, 4] } })
    // Null means the press changes nothing, so the caller has no new criteria to apply.
    expect(pressTile(oneLocation, 'location', { id: 12, name: 'Kathmandu' })).toBeNull()
    // Picking a named place clears the any text, so a side does not hold both kinds of choice.
    const fromAny = pressTile(criteriaFrom({ anyL: 'all' }), 'location', { id: 4, name: 'Pokhara' })
    expect(fromAny).toMatchObject({ criteria: { anyL: '', loc: ['Pokhara'], locId: [4] } })
    expect(pressTile(criteriaFrom({ mainSearch: 'x' }), 'category', { slug: 'it', name: 'IT' })).toMatchObject({
      criteria: { tags: ['IT'], tagsS: ['it'], anyT: '' },
    })
  })

  it('the any tile replaces chips once, then does nothing', () => {
    // The any choice empties both the names and the ids, leaving no id behind to be sent.
    expect(pressAnyTile(oneLocation, 'location')).toMatchObject({ showCarousel: false, criteria: { anyL: 'Any', loc: [], locId: [] } })
    expect(pressAnyTile(criteriaFrom({ anyL: 'all' }), 'location')).toBeNull()
  })

  // In all four rows the only location chip is removed. The page is left when nothing else
  // remains; a keyword, a chosen category or an any category is each enough to stay, with the
  // carousel shown again.
  it.each([
    ['the only chip with nothing else', criteriaFrom({ loc: ['A'], locId: [1] }), { kind: 'back' }],
    ['the only chip with a keyword', criteriaFrom({ loc: ['A'], locId: [1], mainSearch: 'x' }), { kind: 'change', showCarousel: true }],
    ['the only chip with a category', criteriaFrom({ loc: ['A'], locId: [1], tags: ['IT'], tagsS: ['it'] }), { kind: 'change', showCarousel: true }],
    ['the only chip with any category', criteriaFrom({ loc: ['A'], locId: [1], anyT: 'All' }), { kind: 'change', showCarousel: true }],
  ])('chip: %s', (_, criteria, expected) => {
    expect(pressChip(criteria, 'location', 0)).toMatchObject(expected)
  })

  it('removes a chip with the value at its position and leaves the carousel alone', () => {
    const step = pressChip(criteriaFrom({ tags: ['IT', 'Sales', 'Health'], tagsS: ['it', 'sales', 'health'] }), 'category', 1)
    // Position 1 removes "Sales" and "sales" together. The step carries no `showCarousel` value,
    // as chips remain and the carousel should stay as it is.
    expect(step).toEqual({ kind: 'change', criteria: expect.objectContaining({ tags: ['IT', 'Health'], tagsS: ['it', 'health'] }) })
  })

  it('the All chip goes back alone and opens the carousel otherwise', () => {
    expect(pressAllChip(criteriaFrom({ anyT: 'All' }), 'category')).toEqual({ kind: 'back' })
    // The any choice on the location side still counts as a criterion, so the page stays and just
    // the category side is cleared.
    expect(pressAllChip(criteriaFrom({ anyT: 'All', anyL: 'all' }), 'category')).toMatchObject({
      showCarousel: true,
      criteria: { anyT: '', anyL: 'all' },
    })
  })

  it('counts only the keyword and the two sides as criteria', () => {
    expect(hasCriteria(criteriaFrom({}))).toBe(false)
    // A single blank counts as a keyword: the text is not trimmed.
    expect(hasCriteria(criteriaFrom({ mainSearch: ' ' }))).toBe(true)
    expect(hasCriteria(criteriaFrom({ anyT: 'All' }))).toBe(true)
  })
})
