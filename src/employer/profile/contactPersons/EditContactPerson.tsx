import { useWindowDimensions } from 'react-native'
import { getDesignation } from '@/api/endpoints'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionEditorFrame, useSectionEditor } from '@/common/section'
import { useUserField } from '@/store/hooks'
import { useTypeAhead } from '../facets/useTypeAhead'
import { FACET_TEXTS } from '../facets/texts'
import { contactPersonSection } from './contactPersonSection'

const TEXTS = {
  name: { en: 'Contact Person Name', ne: 'सम्पर्क व्यक्ति' },
  designation: { en: 'Designation', ne: 'पद' },
}

/** Adds or edits one contact person; the designation can be one the employer adds. */
export function EditContactPerson() {
  const t = usePick()
  const { height } = useWindowDimensions()
  const designations = useUserField('jobDesignation')
  const token = useUserField('token')
  const editor = useSectionEditor(contactPersonSection)
  const { form, setField } = editor
  const typeAhead = useTypeAhead({
    path: getDesignation,
    stored: designations,
    initial: designations.slice(0, 10),
    choose: (chosen) => setField('designation', chosen),
    token,
  })

  return (
    <SectionEditorFrame spec={contactPersonSection} editor={editor} testID="editContactPerson">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.user} value={form.name} changeText={(text) => setField('name', text)} />
      <AutocompleteInput
        title={t(TEXTS.designation)}
        placeholder={t(TEXTS.designation)}
        icon={allIcons.briefcase}
        data={form.designation?.name ?? ''}
        onPress={typeAhead.clear}
        typed={typeAhead.typed}
        onChangeText={typeAhead.changeText}
        onSubmitEditing={typeAhead.leave}
        ref1={typeAhead.menu.ref}
        listData={typeAhead.suggestions}
        onSelect={typeAhead.select}
        onSelect1={typeAhead.add}
        maxHeight={height * 0.25}
        testID="editContactPerson.designation"
      />
      <FloatingInput title={t(FACET_TEXTS.email)} icon={allIcons.email} value={form.email} changeText={(text) => setField('email', text)} />
      <FloatingInput title={t(FACET_TEXTS.contactNumber)} icon={allIcons.phone} value={form.number} changeText={(text) => setField('number', text)} />
    </SectionEditorFrame>
  )
}

export default EditContactPerson
