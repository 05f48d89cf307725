/*
 * Tests the profile sections' plain logic without rendering a screen: checks, conversions between
 * stored records and forms, request bodies and paths. Most tables start from a valid form and
 * change a few fields, so the expected message belongs to that change. Where key order or absent
 * keys matter, bodies are compared as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { basicInfoBody, basicInfoForm, basicInfoProblem, type BasicInfoForm } from './basicInfo/basicInfo'
import { contactPersonSection, type ContactPersonForm } from './contactPersons/contactPersonSection'
import { contactsBody, contactsForm, contactsProblem } from './contacts/contacts'
import { legalDocumentSection } from './documents/documentSection'
import { contactPersonsPath, ownListPath } from './facets/paths'
import { serviceSection } from './services/serviceSection'
import { socialAccountSection } from './socialAccounts/socialAccountSection'
import { organisationRecordPath } from './facets/paths'
import type { SectionCheck } from '@/common/section'

/**
 * Mirrors running a section's checks in order: the first message wins and later checks are not
 * called. Null means that the form passes.
 */
function firstProblem<Form>(checks: ReadonlyArray<SectionCheck<Form>>, form: Form): string | null {
  for (const check of checks) {
    const problem = check(form)
    if (problem) return problem
  }
  return null
}

/**
 * A form that passes every check; each case below overrides only what it wants to break.
 */
const BASIC: BasicInfoForm = {
  name: 'Himal',
  industry: { id: 2, name: 'Hospitality' },
  ownership: '',
  size: '',
  website: '',
  taxType: 'PAN',
  taxNumber: '123',
  about: 'About us',
}

describe('basic information', () => {
  // The first rows break several fields at once and repair them one by one, which pins the order
  // of the checks. In the last row the number x passes, because the type "---" switches the tax
  // number check off.
  it.each<[Partial<BasicInfoForm>, string | null]>([
    [{ name: '', industry: null, about: '' }, 'Organization name is not provided'],
    [{ industry: null, about: '' }, 'Industry is not selected'],
    [{ about: '' }, 'About is not provided'],
    [{ website: 'example.org' }, 'Invalid url'],
    [{ website: 'https://example.org' }, null],
    [{ taxNumber: '' }, 'Pan/Vat number is not provided'],
    [{ taxNumber: '12 3' }, 'Invalid Pan/Vat number is  provided'],
    [{ taxNumber: '12a' }, 'Invalid Pan/Vat number is  provided'],
    [{ taxType: '---', taxNumber: 'x' }, null],
  ])('%j gives %j', (change, problem) => expect(basicInfoProblem({ ...BASIC, ...change })).toBe(problem))

  // JSON text is used because toEqual ignores key order and treats an undefined key like a missing
  // one.
  it('sends the keys in order, no ownership or size unless chosen, and nulls for "---"', () => {
    // With "---" the stored number 123 is not sent; both tax fields go out as null.
    expect(JSON.stringify(basicInfoBody({ ...BASIC, taxType: '---' }))).toBe(
      '{"name":"Himal","industry":2,"about":"About us","website":"","vat_pan_number":null,"vat_pan_type":null}',
    )
    expect(JSON.stringify(basicInfoBody({ ...BASIC, ownership: 'Private', size: 'गोप्य', taxType: 'VAT' }))).toBe(
      '{"name":"Himal","industry":2,"about":"About us","website":"","org_ownership":"Private","org_size":"गोप्य","vat_pan_type":"VAT","vat_pan_number":"123"}',
    )
  })

  it('starts from the stored record, "---" without a type', () => {
    expect(basicInfoForm({})).toEqual({ name: '', industry: null, ownership: '', size: '', website: '', taxType: '---', taxNumber: '', about: '' })
    // Compares only the listed fields; the case above covers the defaults of the others.
    expect(basicInfoForm({ vat_pan_type: 'VAT', vat_pan_number: '9', industry: { id: 3, name: 'Construction' } })).toMatchObject({
      taxType: 'VAT',
      taxNumber: '9',
      industry: { id: 3, name: 'Construction' },
    })
  })
})

describe('contact details', () => {
  // Has no email, so the form starts with an empty one, which the checks accept.
  const stored = contactsForm({
    phone_numbers: [
      { number: '01', number_type: 'Work' },
      { number: '02', number_type: 'Home' },
    ],
    location: { id: 1, address: 'Kathmandu' },
  })

  // Unlike for a contact person, the email is optional here: empty passes, but a@b is refused.
  it.each<[Record<string, unknown>, string | null]>([
    [{ number: '' }, 'Contact number is not provided'],
    [{ location: null }, 'Location is not selected'],
    [{ email: 'a@b' }, 'Invalid email entered'],
    [{ email: '' }, null],
  ])('%j gives %j', (change, problem) => expect(contactsProblem({ ...stored, ...change })).toBe(problem))

  it.each<[unknown, string | null, unknown]>([
    [{ id: 5, address: 'Biratnagar' }, null, 5],
    [{ id: '5', address: 'Biratnagar' }, null, '5'],
    [{ id: 'brt', address: 'Biratnagar' }, null, 'brt'],
    [{ id: '', address: 'Biratnagar' }, 'Location is not selected', undefined],
    [{ address: 'Biratnagar' }, 'Location is not selected', undefined],
  ])('takes the stored location %j as chosen unless it has no id (%j), and sends its id as it came', (location, problem, sent) => {
    const form = contactsForm({ phone_numbers: [{ number: '01', number_type: 'Mobile' }], location } as never)
    expect(contactsProblem(form)).toBe(problem)
    expect(contactsBody(form).location).toEqual(sent)
  })

  // Only the first number is edited: 014 takes over the kind Work from 01, and 02 stays second as
  // Home.
  it('keeps the stored numbers: the edited first with its kind, then the rest; no email key when empty', () => {
    expect(contactsBody({ ...stored, number: '014', location: { id: 5, address: 'Biratnagar' } })).toEqual({
      phone_numbers: [
        { number: '014', number_type: 'Work' },
        { number: '02', number_type: 'Home' },
      ],
      location: 5,
    })
    // Starting from an empty record there is no kind to keep, so the number is sent as Mobile.
    expect(JSON.stringify(contactsBody({ ...contactsForm({}), number: '014', location: { id: 5, address: 'B' }, email: 'x@y.com' }))).toBe(
      '{"phone_numbers":[{"number":"014","number_type":"Mobile"}],"location":5,"email":"x@y.com"}',
    )
  })
})

describe('contact persons', () => {
  // Passes all checks although no designation is chosen, since none of them asks for one.
  const form: ContactPersonForm = { ...contactPersonSection.emptyForm({}), name: 'Ram', number: '98', email: 'ram@x.com' }

  // The first rows leave out several values together, so they also fix the order: name, number,
  // then email.
  it.each<[Partial<ContactPersonForm>, string | null]>([
    [{ name: '', number: '', email: '' }, 'Name is not provided'],
    [{ number: '', email: '' }, 'Contact Number is not provided'],
    [{ email: '' }, 'No email provided'],
    [{ email: 'ram@x' }, 'Invalid email address'],
    [{}, null],
  ])('%j gives %j', (change, problem) => expect(firstProblem(contactPersonSection.checks, { ...form, ...change })).toBe(problem))

  it('sends one Mobile number and a designation only when chosen', async () => {
    // The designation is null here, and the JSON text shows that its key is absent and not sent as
    // null.
    expect(JSON.stringify(await contactPersonSection.toBody(form, { isNew: true }))).toBe(
      '{"name":"Ram","phone_numbers":[{"number":"98","number_type":"Mobile"}],"email":"ram@x.com"}',
    )
    // This entry has no email, so toForm yields an empty one and the next step supplies it.
    const edited = contactPersonSection.toForm(
      {
        id: 4,
        name: 'Sita',
        designation: { id: 7, name: 'Cook' },
        phone_numbers: [{ number: '1', number_type: 'Home' }],
      },
      {},
    )
    // The number changes from 1 to 2 but keeps its stored kind Home, and the designation shrinks
    // to its id, 7.
    expect(await contactPersonSection.toBody({ ...edited, number: '2', email: 's@x.com' }, { isNew: false })).toEqual({
      name: 'Sita',
      phone_numbers: [{ number: '2', number_type: 'Home' }],
      email: 's@x.com',
      designation: 7,
    })
  })
})

describe('social accounts and services', () => {
  it.each<[Record<string, string>, string | null]>([
    [{ accountName: '', url: '' }, 'Account name is not provided'],
    [{ url: '' }, 'URL is not provided'],
    [{ url: 'www.x.com' }, 'Invalid URL provided'],
    [{}, null],
  ])('a social account %j gives %j', (change, problem) =>
    expect(firstProblem(socialAccountSection.checks, { accountName: 'Facebook', url: 'https://x.com', organization: 'o', ...change })).toBe(problem),
  )

  // The limit lies between 100 and 101: 101 letters are refused and 100 pass. The Devanagari
  // letter takes three bytes in UTF-8, so the passing row also shows that bytes are not what is
  // counted.
  it.each<[Record<string, string>, string | null]>([
    [{ name: '', description: '' }, 'Service name is not provided'],
    [{ name: 'n'.repeat(101) }, 'Service name should be less than 100 characters'],
    [{ name: 'न'.repeat(100) }, null],
    [{ description: '' }, 'Description is not provided'],
  ])('a service %j gives %j', (change, problem) =>
    expect(firstProblem(serviceSection.checks, { name: 'Wholesale', description: 'Bulk', organization: 'o', ...change })).toBe(problem),
  )

  // Both bodies carry the slug from the form's organization field under the same key.
  it('name their organisation by its slug', async () => {
    expect(JSON.stringify(await socialAccountSection.toBody({ accountName: 'a', url: 'https://x', organization: 'himal' }, { isNew: true }))).toBe(
      '{"account_name":"a","url":"https://x","organization":"himal"}',
    )
    expect(await serviceSection.toBody({ name: 'n', description: 'd', organization: 'himal' }, { isNew: true })).toEqual({
      name: 'n',
      description: 'd',
      organization: 'himal',
    })
  })
})

describe('documents', () => {
  // The valid base form has a category and a picture text but no upload, so a stored picture is
  // enough to pass.
  it.each<[Record<string, unknown>, string | null]>([
    [{ category: null, picture: '' }, 'Type is not provided'],
    [{ picture: '' }, 'Image is not selected'],
    [{}, null],
  ])('%j gives %j', (change, problem) =>
    expect(
      firstProblem(legalDocumentSection.checks, { ...legalDocumentSection.emptyForm({}), category: { id: 1, name: 'PAN' }, picture: 'p', ...change }),
    ).toBe(problem),
  )

  // An update gives null even though the same refusal holds a message, and a create without an
  // attachment entry gives null too.
  it("shows the refusal's first attachment message for a create only", () => {
    const refusal = { response: { status: 400, data: { attachment: ['Upload a valid image.', 'Other'] } } }
    // Only the first of the two messages is used. The optional call gives undefined if refusalText
    // is ever removed, which fails these assertions.
    expect(legalDocumentSection.refusalText?.(refusal, { isNew: true })).toBe('Upload a valid image.')
    expect(legalDocumentSection.refusalText?.(refusal, { isNew: false })).toBeNull()
    expect(legalDocumentSection.refusalText?.({ response: { status: 400, data: {} } }, { isNew: true })).toBeNull()
  })
})

describe('paths', () => {
  // The slug holds a slash and a space on purpose: unencoded, the slash would split it into two
  // path segments.
  const state = { token: 't', user: { employer_profile: 201, related_organizations: [{ slug: 'a/b c' }] } } as never
  it('encode the employer and the slug as path segments', () => {
    // This path function takes the user, while the two below take the whole state.
    expect(organisationRecordPath('organization-basic-info')((state as { user: never }).user)).toBe(
      '/api/v1/employers/201/organization-basic-info/a%2Fb%20c/',
    )
    expect(contactPersonsPath(state)).toBe('/api/v1/employers/201/organization/a%2Fb%20c/contact-person/')
    expect(ownListPath('organization-services/')(state)).toBe('/api/v1/employers/me/organization-services/')
    // A user without an employer and an organisation gives null, not a path with holes in it.
    expect(contactPersonsPath({ token: 't', user: {} } as never)).toBeNull()
  })
})
