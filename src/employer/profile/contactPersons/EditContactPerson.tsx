/*
 * Draws the form for a contact person's name, designation, email and number. The section editor
 * hook owns the values, and the fields read them from form and write through setField, so this
 * component keeps no copy of its own. The frame receives the same spec and editor as the hook,
 * which ties its controls to these values.
 */
import { useWindowDimensions } from 'react-native'
import { getDesignation } from '@/api/endpoints'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { TypeAheadField, useTypeAheadField } from '@/common/typeAhead'
import { allIcons } from '@/common/resources'
import { SectionEditorFrame, useSectionEditor } from '@/common/section'
import { useUserField } from '@/store/hooks'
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
  const editor = useSectionEditor(contactPersonSection)
  const { form, setField } = editor
  // Translates between the form's single designation, an id with a name, and the field's list of
  // chosen items, an id with a text. Removing the choice stores null, which becomes an empty list
  // on the next render. Suggestions start from the first ten stored designations, and searching
  // and adding use the same endpoint, with a new one sent as its name alone.
  const designation = useTypeAheadField({
    chosen: form.designation ? [{ id: form.designation.id, text: form.designation.name }] : [],
    onChoose: ({ item, text }) => setField('designation', { id: item.id, name: text }),
    onRemove: () => setField('designation', null),
    start: designations.slice(0, 10),
    find: { path: getDesignation },
    create: { path: getDesignation, body: (name) => ({ name }) },
  })

  return (
    <SectionEditorFrame spec={contactPersonSection} editor={editor} testID="editContactPerson">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.user} value={form.name} changeText={(text) => setField('name', text)} />
      <TypeAheadField
        field={designation}
        title={t(TEXTS.designation)}
        placeholder={t(TEXTS.designation)}
        icon={allIcons.briefcase}
        maxHeight={height * 0.25}
        testID="editContactPerson.designation"
      />
      <FloatingInput title={t(FACET_TEXTS.email)} icon={allIcons.email} value={form.email} changeText={(text) => setField('email', text)} />
      <FloatingInput title={t(FACET_TEXTS.contactNumber)} icon={allIcons.phone} value={form.number} changeText={(text) => setField('number', text)} />
    </SectionEditorFrame>
  )
}

export default EditContactPerson
