import { describe, expect, it } from 'vitest'
import { ageRow, firstProblem, formOf, genderOf, updateBody, type PersonalForm } from './personalInfo'

const valid: PersonalForm = {
  fullName: 'Sita Sharma',
  gender: 'Female',
  age: '30',
  dob: '1994-06-15',
  marital: 'Unmarried',
  nation: { id: 1, text: 'Nepali' },
  religion: { id: '', text: '' },
  currentAddress: { id: 1, text: 'Kathmandu' },
  permanentAddress: { id: 4, text: 'Pokhara' },
}

describe('the checks', () => {
  it.each<[Partial<PersonalForm>, string | null]>([
    [{ fullName: '', age: '' }, 'Enter full name'],
    [{ age: '', nation: { id: '', text: '' } }, 'Date of birth is not selected'],
    [{ age: '15' }, 'Minimum age is 16'],
    [{ age: '16' }, null],
    [{ age: '100' }, null],
    [{ age: '101' }, 'Maximum age is 100'],
    [{ nation: { id: '', text: '' }, currentAddress: { id: '', text: '' } }, 'Select nationality'],
    [{ currentAddress: { id: '', text: '' }, permanentAddress: { id: '', text: '' } }, 'Select current address'],
    [{ permanentAddress: { id: '', text: '' } }, 'Select permanent address'],
  ])('%j gives %j', (change, message) => {
    expect(firstProblem({ ...valid, ...change })).toBe(message)
  })
})

describe('the form from the record', () => {
  it('opens an empty record empty, as Male, Unmarried', () => {
    expect(formOf({})).toMatchObject({ fullName: '', gender: 'Male', age: '', dob: '', marital: 'Unmarried', nation: { id: '', text: '' } })
  })

  it('reads "N/A" as no age and the nationality word as the chip', () => {
    const form = formOf({ age: 'N/A', nation: { id: 3, name: 'Qatar', nationality: 'Qatar national' } })
    expect(form.age).toBe('')
    expect(form.nation).toEqual({ id: 3, text: 'Qatar national' })
    expect(ageRow('N/A')).toBe('-')
    expect(ageRow(31)).toBe('31 years')
  })

  it.each([
    ['Female', 'Female'],
    ['Male', 'Male'],
    [null, 'Male'],
    ['Others', 'Other'],
    ['Other', 'Other'],
  ])('gender %j selects %s', (stored, gender) => expect(genderOf(stored)).toBe(gender))
})

describe('the body', () => {
  it('sends the keys in order, religion "" when none is chosen', () => {
    const body = updateBody(valid)
    expect(Object.keys(body)).toEqual(['current_address', 'dob', 'marital_status', 'user', 'permanent_address', 'nation', 'religion', 'age'])
    expect(body).toEqual({
      current_address: 1,
      dob: '1994-06-15',
      marital_status: 'Unmarried',
      user: { full_name: 'Sita Sharma', gender: 'Female' },
      permanent_address: 4,
      nation: 1,
      religion: '',
      age: '30',
    })
  })
})
