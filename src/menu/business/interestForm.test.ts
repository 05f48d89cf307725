/*
 * Pins the rules of the interest form, its request body and the reading of answers by calling the
 * plain functions directly, with no screen or request. The form checks start from one filled
 * record and change only the fields under test, so a message can be put down to that change. The
 * reading cases feed in malformed values and expect empty fields or shorter lists rather than an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import { firstProblem, interestBody, prefillOf, type InterestValues } from './interestForm'
import { postPicture, readCategories, readPosts } from './types'

const FILLED: InterestValues = { name: 'Sita', number: '9841000001', email: '', gender: 'Female', province: 'Province 3', district: 'काठमाडौं' }

describe('the prefill from the survey record', () => {
  it.each([
    ['977-9841000001', '9841000001'],
    ['9841000001', '9841000001'],
    ['+977-9841000001', '+977-9841000001'],
    ['977', '977'],
    ['', ''],
  ])('takes the number %j as %j', (phone, number) => {
    // The prefix must match in full and at the very start: "977" lacks the hyphen and "+977-…"
    // begins with a plus, so both are kept whole.
    expect(prefillOf({ full_name: 'Sita', phone_number: phone })?.number).toBe(number)
  })

  it('fills name, number, province and district as the record holds them', () => {
    // `toEqual` fails on a surplus key, so this also proves that the record's `gender` is not
    // taken over; the form's hook reads it from the user instead.
    expect(
      prefillOf({ full_name: 'Sita Sharma', phone_number: '977-98', province_name: 'Bagmati', district_name: 'काठमाडौं', gender: 'Female' }),
    ).toEqual({ name: 'Sita Sharma', number: '98', province: 'Bagmati', district: 'काठमाडौं' })
  })

  it.each([[{}], [{ full_name: '' }], [{ full_name: 12 }]])('gives nothing without a full name: %j', (record) => {
    // The number 12 counts as missing because the form's `text` accepts strings only, while the
    // reader in `types.ts` turns numbers into text.
    expect(prefillOf(record)).toBeNull()
  })
})

describe('the checks', () => {
  it.each<[Partial<InterestValues>, string | null]>([
    [{}, null],
    [{ name: '' }, 'Name is required'],
    [{ name: '', number: '' }, 'Name is required'],
    [{ number: '' }, 'Number is required'],
    [{ email: 'ram@mail' }, 'Invalid email is provided'],
    [{ email: 'ram@mail.com' }, null],
    [{ email: '', province: '' }, 'Province is not selected'],
    [{ gender: '' }, 'Gender is not selected'],
    [{ province: '', district: '' }, 'Province is not selected'],
    [{ district: '' }, 'District is not selected'],
    [{ name: ' ' }, null],
  ])('%j gives %j', (change, message) => {
    // The rows with two empty fields pin the order of the checks: with name and number both empty,
    // only the name is reported. A single space passes as a name because the check compares with
    // the empty text.
    expect(firstProblem({ ...FILLED, ...change })).toBe(message)
  })
})

describe('the body', () => {
  it('sends the number behind "977-" and leaves an empty e-mail out', () => {
    const body = interestBody(FILLED)
    expect(body).toEqual({ full_name: 'Sita', phone_number: '977-9841000001', district: 'काठमाडौं', province: 'Province 3', gender: 'Female' })
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared too.
    expect(Object.keys(body)).toEqual(['full_name', 'phone_number', 'district', 'province', 'gender'])
  })

  it('adds a typed e-mail last, and sends the name untrimmed', () => {
    const body = interestBody({ ...FILLED, name: ' Sita ', email: 'sita@mail.com' })
    expect(Object.keys(body).at(-1)).toBe('email')
    expect(body).toMatchObject({ full_name: ' Sita ', email: 'sita@mail.com' })
  })
})

describe('the answers', () => {
  it('reads categories and drops what is not a record', () => {
    expect(readCategories({ categories: [{ name: 'कृषि', count: 3, slug: 'agriculture', data: [] }, 'x', null] })).toEqual([
      { name: 'कृषि', count: 3, slug: 'agriculture' },
    ])
  })

  it.each([[null], [[]], [{}], [{ categories: 'none' }], ['text']])('reads no categories from %j', (body) => {
    expect(readCategories(body)).toEqual([])
  })

  it('reads posts with their question list, a wrong field as empty', () => {
    // The title 7 becomes "7", the absent texts become empty, and the 3 among the questions is
    // dropped.
    const [post] = readPosts({ count: 1, next: null, results: [{ slug: 's', title: 7, question_answers: [{ question: 'q', answer: 'a' }, 3] }] })
    expect(post).toEqual({ slug: 's', title: '7', excerpt: '', image: '', thumbnail: '', question_answers: [{ question: 'q', answer: 'a' }] })
  })

  it.each([
    ['https://h/small.png', 'https://h/small.png'],
    ['', 'https://h/big.png'],
  ])('shows the thumbnail %j, else the image', (thumbnail, shown) => {
    expect(postPicture({ slug: '', title: '', excerpt: '', image: 'https://h/big.png', thumbnail, question_answers: [] })).toBe(shown)
  })
})
