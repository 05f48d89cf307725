import type { OrganizationBasicInfo } from '@/api/records/employer'
import { digitVerification, urlTest } from '@/common/validators'
import { firstProblem, type FormCheck } from '@/common/form'
import { isRecord, textOf } from '@/common/section'
import { htmlToText } from './aboutText'

export const OWNERSHIP_OPTIONS = ['Government', 'Private', 'Public', 'Non-profit'] as const

/** The size texts by language; the text chosen is the value kept and sent. */
export const SIZE_OPTIONS = {
  en: [
    '1 - 10 employees',
    '10 - 50 employees',
    '50 - 100 employees',
    '100 - 200 employees',
    '200 - 500 employees',
    '500 - 1000 employees',
    '1000+ employees',
    'Confidential',
  ],
  ne: [
    '१ - १० कर्मचारीहरू',
    '१० - ५० कर्मचारीहरू',
    '५० - १०० कर्मचारीहरू',
    '१०० - २०० कर्मचारीहरू',
    '२०० - ५०० कर्मचारीहरू',
    '५०० - १००० कर्मचारीहरु',
    '१०००+ कर्मचारीहरू',
    'गोप्य',
  ],
} as const

export const TAX_TYPES = ['---', 'PAN', 'VAT'] as const
export type TaxType = (typeof TAX_TYPES)[number]

export type BasicInfoForm = {
  name: string
  industry: { id: number; name: string } | null
  ownership: string
  size: string
  website: string
  taxType: TaxType
  taxNumber: string
  about: string
}

export function basicInfoForm(record: OrganizationBasicInfo): BasicInfoForm {
  const industry = isRecord(record.industry) && typeof record.industry.id === 'number' ? record.industry : null
  const taxType = TAX_TYPES.find((type) => type !== '---' && type === record.vat_pan_type) ?? '---'
  return {
    name: textOf(record.name),
    industry: industry ? { id: industry.id, name: textOf(industry.name) } : null,
    ownership: textOf(record.org_ownership),
    size: textOf(record.org_size),
    website: textOf(record.website),
    taxType,
    taxNumber: textOf(record.vat_pan_number),
    about: htmlToText(textOf(record.about)),
  }
}

/** The checks in order, each with the field its message belongs to. */
export const BASIC_INFO_CHECKS: ReadonlyArray<FormCheck<BasicInfoForm>> = [
  { field: 'name', problem: (form) => (form.name === '' ? 'Organization name is not provided' : null) },
  { field: 'industry', problem: (form) => (!form.industry || form.industry.name === '' ? 'Industry is not selected' : null) },
  { field: 'about', problem: (form) => (form.about === '' ? 'About is not provided' : null) },
  { field: 'website', problem: (form) => (form.website !== '' && urlTest(form.website) ? 'Invalid url' : null) },
  { field: 'taxNumber', problem: (form) => (form.taxType !== '---' && form.taxNumber === '' ? 'Pan/Vat number is not provided' : null) },
  {
    field: 'taxNumber',
    problem: (form) => (form.taxType !== '---' && digitVerification(form.taxNumber) ? 'Invalid Pan/Vat number is  provided' : null),
  },
]

/** The first failing check's message, else null. */
export function basicInfoProblem(form: BasicInfoForm): string | null {
  return firstProblem(BASIC_INFO_CHECKS, form)?.text ?? null
}

/**
 * The PUT body, keys in the order the back end documents them. An "About" left as it
 * opened goes back as it was stored, so its formatting is not lost to the text field.
 */
export function basicInfoBody(form: BasicInfoForm, stored?: { shown: string; about: string }): Record<string, unknown> {
  return {
    name: form.name,
    industry: form.industry?.id,
    about: stored && form.about === stored.shown ? stored.about : form.about,
    website: form.website,
    ...(form.ownership ? { org_ownership: form.ownership } : {}),
    ...(form.size ? { org_size: form.size } : {}),
    ...(form.taxType === '---' ? { vat_pan_number: null, vat_pan_type: null } : { vat_pan_type: form.taxType, vat_pan_number: form.taxNumber }),
  }
}
