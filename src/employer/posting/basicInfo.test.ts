import { describe, expect, it } from 'vitest'
import { basicInfoBody, basicInfoFault, tomorrowStart, type BasicForm } from './basicInfo'

const VALID: BasicForm = {
  title: { text: 'Cook', key: 2 },
  location: { text: 'Pokhara', key: 4 },
  category: { text: 'Hospitality', key: 'hospitality' },
  count: 1,
  deadline: '2027-01-01T06:15:00.000Z',
  jobType: 0,
  level: 0,
  shift: 0,
  kind: 'Range',
  minimum: '90',
  maximum: '100',
  unit: 'Monthly',
}

describe('basic information checks', () => {
  it.each([
    [{ title: null }, 'Job title is not selected'],
    [{ location: null }, 'Location is not selected'],
    [{ category: null }, 'Job category is not selected'],
    [{ count: null }, 'Required candidates is not provided'],
    [{ count: 0 }, 'Required candidates is not provided'],
    [{ minimum: '' }, 'Minimum salary is not entered'],
    [{ minimum: '25,000' }, 'Invalid Minimum salary'],
    [{ minimum: '25.5' }, 'Invalid Minimum salary'],
    [{ maximum: '' }, 'Maximum salary is not entered'],
    [{ maximum: '1e3' }, 'Invalid Maximum salary '],
    [{ minimum: '300', maximum: '25' }, 'Maximum salary should be greater'],
    [{ kind: 'सीमा', minimum: '300', maximum: '25' }, 'Maximum salary should be greater'],
    [{ minimum: '30', maximum: '200' }, null],
    [{ minimum: '100', maximum: '100' }, null],
    [{ kind: 'Fixed', maximum: '' }, null],
  ] as Array<[Partial<BasicForm>, string | null]>)('%j gives %j', (patch, fault) => {
    expect(basicInfoFault({ ...VALID, ...patch })).toBe(fault)
  })
})

describe('basic information body', () => {
  it('sends ids, codes and the amounts as typed, a missing maximum as null', () => {
    expect(basicInfoBody({ ...VALID, kind: 'Fixed', maximum: '', jobType: 7, level: 3, shift: 4, count: 12 })).toEqual({
      title: 2,
      category: 'hospitality',
      job_locations: [4],
      vacancies: 12,
      deadline: '2027-01-01T06:15:00.000Z',
      available_for: ['traineeship'],
      offered_salary: { currency: 'NRs', operator: 'Equals', minimum: '90', unit: 'Monthly', maximum: null },
      job_level: 'top_level',
      preferred_shift: 'Evening',
    })
  })

  it('leaves the shift out while none is chosen', () => {
    expect('preferred_shift' in basicInfoBody({ ...VALID, shift: null })).toBe(false)
  })

  it('offers the picker nothing before tomorrow 00:00', () => {
    const start = tomorrowStart(new Date(2026, 11, 31, 23, 59))
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2027, 0, 1, 0, 0])
  })
})
