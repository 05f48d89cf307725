import { RecordFormPage, useRecordForm } from '@/common/form'
import { useUserField } from '@/store/hooks'
import { useAccountWriter } from '../../session'
import { BASIC_INFO_FORM } from './basicInfoForm'

/** Edits the whole basic information; a save refreshes it and the overview the hub and drawer show. */
export function EditCompanyInformation() {
  const language = useUserField('toggleLanguage') ? 'ne' : 'en'
  const industries = useUserField('jobIndustry')
  const record = useRecordForm(BASIC_INFO_FORM, { writer: useAccountWriter() })
  return <RecordFormPage spec={BASIC_INFO_FORM} record={record} context={{ industries, language }} />
}

export default EditCompanyInformation
