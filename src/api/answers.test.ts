/*
 * Runs the two page readers directly on literal bodies, with no request or fake between, to pin
 * what they return for wrong shapes, mixed lists and unusable next addresses.
 */
import { describe, expect, it } from 'vitest'
import { readList, readPage } from './answers'
import { host } from './endpoints'

describe('answer readers', () => {
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a cut-off body', '{"count":2,"resu'],
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['another record', { detail: 'Not found.' }],
    ['results that are no list', { results: { id: 1 } }],
  ])('%s is no list and reads as an empty last page', (_case, body) => {
    expect(readList(body)).toBeNull()
    expect(readPage(body)).toEqual({ results: [], count: null, next: '' })
  })

  it('keeps the record entries of a page and its count', () => {
    // The count stays 3 though two rows survive, because it is copied from the body and not taken
    // from the filtered list.
    expect(readPage({ count: 3, next: null, results: [{ id: 1 }, 'x', null, { id: 2 }] })).toEqual({
      count: 3,
      next: '',
      results: [{ id: 1 }, { id: 2 }],
    })
  })

  // The relative path reads as empty because new URL throws without a base; 42 already fails the
  // string check.
  it.each([
    [`${host}/api/v1/job/?offset=10`, `${host}/api/v1/job/?offset=10`],
    ['https://elsewhere.example/api/v1/job/?offset=10', ''],
    ['/api/v1/job/?offset=10', ''],
    ['', ''],
    [42, ''],
  ])('a next of %j reads as %j', (next, expected) => {
    expect(readPage({ results: [], next }).next).toBe(expected)
  })
})
