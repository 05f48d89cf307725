/*
 * Joins the form engine and the three choosers: the record hook supplies the opening values, the
 * choosers keep their own chips and text, and a context object hands both them and the window
 * height to the field renderers.
 */
import { useWindowDimensions } from 'react-native'
import { getCities, jobCategories } from '@/api/endpoints'
import { RecordFormPage, useRecordForm } from '@/common/form'
import { useUserField } from '@/store/hooks'
import { PREFERENCE_FORM, type PreferenceContext } from './preferenceForm'
import { useChooser, useSkillChooser } from './useChoosers'

/** The job preference form: opens from the stored record, saves with one PUT and reloads it. */
export function JobPreferenceScreen() {
  const { height } = useWindowDimensions()
  const token = useUserField('token')
  const record = useRecordForm(PREFERENCE_FORM)
  const { opened } = record
  // The choosers start with store lists as options; cities are cut to the first ten.
  const context: PreferenceContext = {
    categories: useChooser(opened.categories, useUserField('jobCategory'), jobCategories),
    cities: useChooser(opened.cities, useUserField('cities').slice(0, 10), getCities),
    skills: useSkillChooser(opened.skills, useUserField('jobSkills'), token),
    height,
  }
  // Chips live outside the form's own values, so the current picks are passed in here.
  const submit = () => record.submit({ categories: context.categories.chosen, skills: context.skills.chosen, cities: context.cities.chosen })
  return <RecordFormPage spec={PREFERENCE_FORM} record={record} context={context} onSubmit={submit} />
}

export default JobPreferenceScreen
