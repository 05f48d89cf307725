import type { OrganizationBasicInfo } from '@/api/records/employer'
import { digitVerification, urlTest } from '@/common/validators'
import { isRecord, textOf } from '@/common/section'
import { ORG_OWNERSHIPS, ORG_SIZES, TAX_NUMBER_TYPES } from '@/api/vocabulary'

export { ORG_OWNERSHIPS as OWNERSHIP_OPTIONS, ORG_SIZES as SIZE_OPTIONS }

/** The tax number kinds, after "---" for none. */
export const TAX_TYPES = ['---', ...TAX_NUMBER_TYPES] as const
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
    about: textOf(record.about),
  }
}

/** The checks in order: the first message found is the warning, else null. */
export function basicInfoProblem(form: BasicInfoForm): string | null {
  if (form.name === '') return 'Organization name is not provided'
  if (!form.industry || form.industry.name === '') return 'Industry is not selected'
  if (form.about === '') return 'About is not provided'
  if (form.website !== '' && urlTest(form.website)) return 'Invalid url'
  if (form.taxType !== '---' && form.taxNumber === '') return 'Pan/Vat number is not provided'
  if (form.taxType !== '---' && digitVerification(form.taxNumber)) return 'Invalid Pan/Vat number is  provided'
  return null
}

/** The PUT body, keys in the order the back end documents them. */
export function basicInfoBody(form: BasicInfoForm): Record<string, unknown> {
  return {
    name: form.name,
    industry: form.industry?.id,
    about: form.about,
    website: form.website,
    ...(form.ownership ? { org_ownership: form.ownership } : {}),
    ...(form.size ? { org_size: form.size } : {}),
    ...(form.taxType === '---' ? { vat_pan_number: null, vat_pan_type: null } : { vat_pan_type: form.taxType, vat_pan_number: form.taxNumber }),
  }
}
