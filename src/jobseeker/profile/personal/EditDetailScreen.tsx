import { getCountry, getReligion, locations } from '@/api/endpoints'
import { RecordFormPage, useRecordForm } from '@/common/form'
import { useUserField } from '@/store/hooks'
import { PERSONAL_FORM, type PersonalContext } from './personalForm'
import { useLookupField } from './useLookupField'

/** The personal information form; it opens from the stored record and saves with one PUT. */
export function EditDetailScreen() {
  const record = useRecordForm(PERSONAL_FORM)
  const { opened } = record
  const storedLocations = useUserField('location')
  const context: PersonalContext = {
    nation: useLookupField({ stored: useUserField('country'), searchPath: getCountry, chipKey: 'nationality', initial: opened.nation }),
    religion: useLookupField({ stored: useUserField('religion'), searchPath: getReligion, chipKey: 'name', initial: opened.religion }),
    currentAddress: useLookupField({
      stored: storedLocations,
      searchPath: locations,
      chipKey: 'address',
      initial: opened.currentAddress,
      canAdd: true,
    }),
    permanentAddress: useLookupField({
      stored: storedLocations,
      searchPath: locations,
      chipKey: 'address',
      initial: opened.permanentAddress,
      canAdd: true,
    }),
  }
  const submit = () =>
    record.submit({
      nation: context.nation.chosen,
      religion: context.religion.chosen,
      currentAddress: context.currentAddress.chosen,
      permanentAddress: context.permanentAddress.chosen,
    })
  return <RecordFormPage spec={PERSONAL_FORM} record={record} context={context} onSubmit={submit} />
}

export default EditDetailScreen
