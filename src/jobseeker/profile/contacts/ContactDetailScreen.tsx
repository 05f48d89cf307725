/*
 * Draws the form for one contact person and ties its inputs to the form state that
 * `useSectionEditor` keeps for `contactSection`. Text and menu inputs write straight through
 * `setField`, while the address goes through a type-ahead that stores an id together with its
 * text. The frame gets the same spec and editor as the inputs. The checks and the request body are
 * declared in the spec, so a new field has to be added both there and here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { locations } from '@/api/endpoints'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { SectionEditorFrame, useSectionEditor } from '../section'
import { ChoiceField } from '../cv/controls'
import { CONTACT_TYPES, CV_TEXTS } from '../cv/texts'
import { useChosenField } from '../cv/chosen'
import { contactSection, RELATIONS } from './contactSection'

const TEXTS = { person: { en: 'Contact Person', ne: 'सम्पर्क व्यक्ति' } }

/** Adds or edits one contact person: name, relation, address and one phone number. */
export function ContactDetailScreen() {
  const t = usePick()
  const { width } = useWindowDimensions()
  // Stored locations from the user state. At most the first ten are handed to the type-ahead as
  // its `start`, and a shorter or empty list is passed on as it is.
  const places = useUserField('location')
  const editor = useSectionEditor(contactSection)
  const { form, setField } = editor
  // Choosing an entry stores its id and text in the form, and removing the chip puts back
  // `NOTHING` (id -1, empty text), which the address check refuses. Searching and creating use the
  // same path, and a new place is posted as `{ address: text }`. The `chipKey` is 'address'
  // because these entries hold their text under that member.
  const address = useChosenField(form.address, (chosen) => setField('address', chosen), {
    start: places.slice(0, 10),
    find: { path: locations },
    create: { path: locations, body: (text) => ({ address: text }) },
    chipKey: 'address',
  })
  // Relation and number type use the choice itself as label and as form value, so the word shown
  // is the word sent. The number is kept as text, so leading zeros survive. The two inputs on the
  // shared line take 40% of the window width each, which leaves room for the gap that
  // `space-between` puts between them.
  return (
    <SectionEditorFrame spec={contactSection} editor={editor} testID="contactEditor">
      <FloatingInput title={t(TEXTS.person)} icon={allIcons.userSquare} require value={form.name} changeText={(text) => setField('name', text)} />
      <ChoiceField
        title={t(CV_TEXTS.relation)}
        icon={allIcons.relation}
        require
        value={form.relation}
        choices={RELATIONS}
        label={(relation) => relation}
        onChoose={(relation) => setField('relation', relation)}
        testID="contactEditor.relation"
      />
      <TypeAheadField
        field={address}
        title={t(CV_TEXTS.address)}
        placeholder={t(CV_TEXTS.address)}
        icon={allIcons.mapMarker}
        testID="contactEditor.address"
      />
      <View style={styles.line}>
        <ChoiceField
          title={t(CV_TEXTS.contactType)}
          icon={allIcons.phone}
          require
          value={form.numberType}
          choices={CONTACT_TYPES}
          label={(type) => type}
          onChoose={(type) => setField('numberType', type)}
          width={width * 0.4}
          testID="contactEditor.type"
        />
        <FloatingInput
          title={t(CV_TEXTS.contactNumber)}
          icon={allIcons.phone}
          require
          type="number-pad"
          value={form.number}
          changeText={(text) => setField('number', text)}
          overRideStyle={{ width: width * 0.4 }}
          testID="contactEditor.number"
        />
      </View>
    </SectionEditorFrame>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
})

export default ContactDetailScreen
