import { useState } from 'react'
import { getCountry, getReligion, locations } from '@/api/endpoints'
import type { LookupItem } from '@/api/types'
import { RecordFormPage, useRecordForm } from '@/common/form'
import { useTypeAheadField, type ChipKey } from '@/common/typeAhead'
import { useUserField } from '@/store/hooks'
import { PERSONAL_FORM, type PersonalContext } from './personalForm'
import { NONE, type Chosen } from './personalInfo'

/** One look-up of the form, searched on the back end; the two addresses can also "+ Add" a location. */
function useLookup(value: Chosen, set: (chosen: Chosen) => void, start: readonly LookupItem[], path: string, chipKey: ChipKey, canAdd = false) {
  return useTypeAheadField({
    chosen: value.text === '' ? [] : [value],
    onChoose: ({ item, text }) => set({ id: item.id, text }),
    onRemove: () => set(NONE),
    start,
    find: { path },
    create: canAdd ? { path: locations, body: (text) => ({ address: text }) } : undefined,
    chipKey,
  })
}

/** The personal information form; it opens from the stored record and saves with one PUT. */
export function EditDetailScreen() {
  const record = useRecordForm(PERSONAL_FORM)
  const { opened } = record
  const [chosen, setChosen] = useState(() => ({
    nation: opened.nation,
    religion: opened.religion,
    currentAddress: opened.currentAddress,
    permanentAddress: opened.permanentAddress,
  }))
  const choose = (key: keyof typeof chosen) => (value: Chosen) => setChosen((old) => ({ ...old, [key]: value }))
  const storedLocations = useUserField('location')
  const context: PersonalContext = {
    nation: useLookup(chosen.nation, choose('nation'), useUserField('country'), getCountry, 'nationality'),
    religion: useLookup(chosen.religion, choose('religion'), useUserField('religion'), getReligion, 'name'),
    currentAddress: useLookup(chosen.currentAddress, choose('currentAddress'), storedLocations, locations, 'address', true),
    permanentAddress: useLookup(chosen.permanentAddress, choose('permanentAddress'), storedLocations, locations, 'address', true),
  }
  return <RecordFormPage spec={PERSONAL_FORM} record={record} context={context} onSubmit={() => record.submit(chosen)} />
}

export default EditDetailScreen
