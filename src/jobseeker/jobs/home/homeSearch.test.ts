/*
 * Checks the parameters that home's search builders return and the text filter for carousel
 * entries. Both suites share one pair of carousels whose first element is an empty placeholder:
 * the builders must pass it on, while the filter is given the entries without it.
 */
import { describe, expect, it } from 'vitest'
import { matchingEntries } from '@/common/search/CountSection'
import { anyCategorySearch, anyLocationSearch, categorySearch, keywordSearch, locationSearch, type CarouselParams } from './homeSearch'

const carousels: CarouselParams = {
  jobLocation: [{}, { id: 1, name: 'काठमाडौं', default_name: 'Kathmandu' }, { id: 2, name: 'पोखरा', default_name: 'Pokhara' }],
  totalJBL: 7,
  jobTags: [{}, { id: 3, slug: 'it', name: 'IT', default_name: 'IT' }],
  totalJBT: 4,
}

describe('the search shapes', () => {
  it.each([
    ['keyword', keywordSearch(carousels, '  '), { showL: true, showT: true, mainSearch: '  ' }],
    ['any location', anyLocationSearch(carousels), { anyL: 'all', showT: true }],
    ['one location', locationSearch(carousels, carousels.jobLocation[2]), { showT: true, loc: ['पोखरा'], locId: [2] }],
    ['any category', anyCategorySearch(carousels), { anyT: 'All', showL: true }],
    ['one category', categorySearch(carousels, carousels.jobTags[1]), { tags: ['IT'], tagsS: ['it'], showL: true }],
  ])('%s carries the carousels, placeholders included, and only its own keys', (_shape, params, own) => {
    expect(params).toEqual({ ...carousels, ...own })
  })
})

describe('matchingEntries', () => {
  it.each([
    ['', [1, 2]],
    ['KATH', [1]],
    ['a', [1, 2]],
    ['काठ', []],
    ['x', []],
  ])('%j matches %j', (text, ids) => {
    // The text is looked for in default_name, ignoring case: KATH finds Kathmandu (id 1) and a
    // finds both places, yet काठ finds nothing although it begins the first entry's name.
    expect(matchingEntries(carousels.jobLocation.slice(1), text).map((item) => item.id)).toEqual(ids)
  })
})
