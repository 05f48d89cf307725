import { RecordFormPage, useRecordForm } from '@/common/form'
import { OTHER_INFO_FORM } from './otherInfoForm'

/** The six other-information switches; one PUT of all six, a reload, then back to the view. */
export function OtherInformationScreen() {
  const record = useRecordForm(OTHER_INFO_FORM)
  return <RecordFormPage spec={OTHER_INFO_FORM} record={record} context={undefined} />
}

export default OtherInformationScreen
