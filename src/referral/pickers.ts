import { getCities, getCountry, getDisability, getDiverse, getGesi, getSkills, jobCategories, type LookupItem } from '@/api'
import type { UserState } from '@/store/types'
import type { ListField } from './refereeForm'

// The form's seven search-and-select pickers: each is data, the screen draws them alike.

export type PickerSpec = {
  field: ListField
  path: string
  storeField: keyof Pick<UserState, 'jobCategory' | 'cities' | 'jobSkills' | 'disabilities' | 'gesi' | 'diverse' | 'country'>
  title: string
  placeholder: string
  /** false: one choice, which replaces the previous one, and the picker closes. */
  isMulti: boolean
  /** The options shown before any search (and for an empty one), from the stored list. */
  initial: (stored: LookupItem[]) => LookupItem[]
  /** true: an empty search asks the server too, rather than restoring the stored options. */
  asksOnEmpty?: boolean
}

const whole = (stored: LookupItem[]) => stored
const firstTen = (stored: LookupItem[]) => stored.slice(0, 10)
export const withoutNepal = (items: LookupItem[]) => items.filter((item) => item.name !== 'Nepal')

export const PICKERS: Record<ListField, PickerSpec> = {
  jobs: {
    field: 'jobs',
    path: jobCategories,
    storeField: 'jobCategory',
    title: 'Select preferred job',
    placeholder: 'Enter your preferred job',
    isMulti: true,
    initial: whole,
  },
  locations: {
    field: 'locations',
    path: getCities,
    storeField: 'cities',
    title: 'Select preferred location',
    placeholder: 'Enter your preferred location',
    isMulti: true,
    initial: firstTen,
  },
  skills: {
    field: 'skills',
    path: getSkills,
    storeField: 'jobSkills',
    title: 'Select Skills',
    placeholder: 'Enter your skills',
    isMulti: true,
    initial: whole,
    asksOnEmpty: true,
  },
  disabilities: {
    field: 'disabilities',
    path: getDisability,
    storeField: 'disabilities',
    title: 'Select disability',
    placeholder: 'Enter disability',
    isMulti: true,
    initial: firstTen,
  },
  gesi: { field: 'gesi', path: getGesi, storeField: 'gesi', title: 'Select GESI', placeholder: 'Enter GESI', isMulti: true, initial: firstTen },
  diverse: {
    field: 'diverse',
    path: getDiverse,
    storeField: 'diverse',
    title: 'Select Diverse & Trafficking',
    placeholder: 'Enter Diverse & trafficking',
    isMulti: true,
    initial: firstTen,
  },
  countries: {
    field: 'countries',
    path: getCountry,
    storeField: 'country',
    title: 'Select Country',
    placeholder: 'Enter Country',
    isMulti: false,
    initial: (stored) => withoutNepal(stored.slice(0, 10)),
  },
}

/** Only the country picker filters its answers: Nepal is never offered as the country returned from. */
export function filtered(field: ListField, items: LookupItem[]): LookupItem[] {
  return field === 'countries' ? withoutNepal(items) : items
}
