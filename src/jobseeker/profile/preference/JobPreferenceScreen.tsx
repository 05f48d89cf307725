import { useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { getCities, getSkills, jobCategories } from '@/api/endpoints'
import { RecordFormPage, useRecordForm } from '@/common/form'
import { useTypeAheadField, type TypeAheadFieldOptions } from '@/common/typeAhead'
import { useUserField } from '@/store/hooks'
import type { Chosen } from './preference'
import { PREFERENCE_FORM, type PreferenceContext } from './preferenceForm'

/** A chooser of many values; the form keeps their names and ids in step. */
function useChosenList(initial: Chosen, options: Omit<TypeAheadFieldOptions, 'kind' | 'chosen' | 'onChoose' | 'onRemove'>) {
  const [chosen, setChosen] = useState(initial)
  const field = useTypeAheadField({
    ...options,
    kind: 'many',
    chosen: chosen.ids.map((id, at) => ({ id, text: chosen.names[at] ?? '' })),
    onChoose: ({ item, text }) => setChosen((old) => ({ names: [...old.names, text], ids: [...old.ids, Number(item.id)] })),
    onRemove: (index) => setChosen((old) => ({ names: old.names.filter((_, at) => at !== index), ids: old.ids.filter((_, at) => at !== index) })),
  })
  return { field, chosen }
}

/** The job preference form: opens from the stored record, saves with one PUT and reloads it. */
export function JobPreferenceScreen() {
  const { height } = useWindowDimensions()
  const record = useRecordForm(PREFERENCE_FORM)
  const { opened } = record
  const categories = useChosenList(opened.categories, { start: useUserField('jobCategory'), find: { path: jobCategories } })
  const cities = useChosenList(opened.cities, { start: useUserField('cities').slice(0, 10), find: { path: getCities } })
  const skills = useChosenList(opened.skills, {
    start: useUserField('jobSkills'),
    find: { path: getSkills },
    create: { path: getSkills, body: (name) => ({ name }) },
    // An emptied text keeps the options of the last search, and leaving keeps the text.
    emptied: 'last',
    clearsOnLeave: false,
  })
  const context: PreferenceContext = { categories: categories.field, cities: cities.field, skills: skills.field, height }
  const submit = () => record.submit({ categories: categories.chosen, skills: skills.chosen, cities: cities.chosen })
  return <RecordFormPage spec={PREFERENCE_FORM} record={record} context={context} onSubmit={submit} />
}

export default JobPreferenceScreen
