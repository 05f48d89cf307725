import { RecordFormPage, useRecordForm } from '@/common/form'
import { useUserField } from '@/store/hooks'
import { useAccountWriter } from '../../session'
import { CONTACTS_FORM } from './contactsForm'

/** Edits the contact details: a PUT, then the record again before it closes. */
export function EditEmployerContact() {
  const locations = useUserField('location')
  const record = useRecordForm(CONTACTS_FORM, { writer: useAccountWriter() })
  return <RecordFormPage spec={CONTACTS_FORM} record={record} context={{ locations }} />
}

export default EditEmployerContact
