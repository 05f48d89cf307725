/*
 * Editor form for one reference person, built on the shared section editor. useSectionEditor,
 * given referenceSection, supplies the form values and setField; the inputs read from form and
 * write back through setField, and the same editor object goes to SectionEditorFrame. The phone
 * list is a single form field: the rows and the add button each pass a complete new array to
 * setPhones.
 */
import { Pressable, StyleSheet, Text } from 'react-native'
import { getDesignation } from '@/api/endpoints'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, useSectionEditor } from '../section'
import { CV_TEXTS } from '../cv/texts'
import { useChosenField } from '../cv/chosen'
import { PhoneNumberRow } from './PhoneNumberRow'
import { newPhone, referenceSection } from './referenceSection'

const TEXTS = {
  name: { en: 'Reference Person Name', ne: 'सन्दर्भ व्यक्तिको नाम' },
  addNumber: { en: '+ Add Another Number', ne: '+ अर्को नम्बर थप्नुहोस्' },
}

/** Adds or edits one reference person with any number of phone numbers. */
export function ReferenceScreen() {
  const t = usePick()
  const designations = useUserField('jobDesignation')
  const editor = useSectionEditor(referenceSection)
  const { form, setField } = editor
  // The form keeps the designation as a Chosen value and not as plain text, so the type-ahead
  // writes it through this setter. getDesignation is both the path for finding entries and the
  // path for creating one, whose body carries the typed text as name.
  const designation = useChosenField(form.designation, (chosen) => setField('designation', chosen), {
    start: designations,
    find: { path: getDesignation },
    create: { path: getDesignation, body: (text) => ({ name: text }) },
  })
  // Replaces the entire phones field, so callers must also pass the rows they want to keep. Adding
  // to two rows passes three, the last one with an empty number that the section's checks refuse
  // until it is filled. Rows are keyed by position: once row 1 of three is removed, the former row
  // 2 is drawn under key 1 from its new props.
  const setPhones = (phones: typeof form.phones) => setField('phones', phones)
  return (
    <SectionEditorFrame spec={referenceSection} editor={editor} testID="referenceEditor">
      <FloatingInput title={t(TEXTS.name)} icon={allIcons.userSquare} value={form.name} changeText={(text) => setField('name', text)} />
      <TypeAheadField
        field={designation}
        title={t(CV_TEXTS.jobTitle)}
        placeholder={t(CV_TEXTS.jobTitle)}
        icon={allIcons.briefcase}
        testID="referenceEditor.designation"
      />
      <FloatingInput
        title={t(CV_TEXTS.organizationName)}
        icon={allIcons.building}
        value={form.orgName}
        changeText={(text) => setField('orgName', text)}
      />
      <FloatingInput title={t(CV_TEXTS.email)} icon={allIcons.email} value={form.email} changeText={(text) => setField('email', text)} />
      {form.phones.map((row, index) => (
        <PhoneNumberRow key={index} row={row} index={index} rows={form.phones} onRows={setPhones} />
      ))}
      <Pressable onPress={() => setPhones([...form.phones, newPhone()])} accessibilityRole="button" testID="referenceEditor.addNumber">
        <Text style={styles.link}>{t(TEXTS.addNumber)}</Text>
      </Pressable>
    </SectionEditorFrame>
  )
}

const styles = StyleSheet.create({
  link: { color: allColors.yellow, fontFamily: allFonts.robotoMedium, marginTop: 16 },
})

export default ReferenceScreen
