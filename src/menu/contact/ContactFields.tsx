/*
 * Draws the contact form's inputs from one table, an icon and a text box for each entry. The text
 * belongs to the parent: an input shows `form[field]`, and an edit goes up through `onChange` with
 * the field's key, to come back as a new `form`. Apart from the length limit, nothing is checked
 * here.
 */
import { StyleSheet, TextInput, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native'
import { SvgIcon } from '@/common/controls'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { ContactForm } from './contactChecks'

type FieldSpec = {
  /**
   * Also the React key and the end of the test id, as in `contactForm.email`, so a field may stand
   * in the table only once.
   */
  field: keyof ContactForm
  icon: string
  label: Bilingual
  /**
   * Only suggests keys, so pasted text may hold other characters. `email-address` also turns
   * automatic capitals off.
   */
  keyboard: KeyboardTypeOptions
  maxLength?: number
  /**
   * Fixes the box at a tenth of the window height, 80 of 800, and moves icon and text to its top;
   * the other boxes start from a minimum of 48.
   */
  isMultiline?: boolean
}

// The keyboard, the limit and the box belong to the field, whatever the language.
const FIELDS: FieldSpec[] = [
  { field: 'full_name', icon: allIcons.user, label: { en: 'Full Name', ne: 'पुरा नाम' }, keyboard: 'default' },
  { field: 'phone_number', icon: allIcons.phone, label: { en: 'Mobile Number', ne: 'मोबाइल नम्बर' }, keyboard: 'decimal-pad', maxLength: 10 },
  { field: 'email', icon: allIcons.email, label: { en: 'Email Address', ne: 'ईमेल' }, keyboard: 'email-address' },
  { field: 'description', icon: allIcons.uniFileAlt, label: { en: 'Description', ne: 'वर्णन' }, keyboard: 'default', isMultiline: true },
]

export type ContactFieldsProps = {
  form: ContactForm
  onChange: (field: keyof ContactForm, text: string) => void
}

/** The name, mobile, e-mail and description fields, each an icon and an input whose placeholder names it. */
export function ContactFields({ form, onChange }: ContactFieldsProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  return (
    <View>
      {FIELDS.map((spec) => (
        <View
          key={spec.field}
          style={[
            styles.box,
            { marginTop: height * 0.015, paddingHorizontal: width * 0.03 },
            spec.isMultiline ? { height: height * 0.1, alignItems: 'flex-start' } : null,
          ]}
        >
          <SvgIcon
            icon={spec.icon}
            color={allColors.headerGrey}
            width={width * 0.06}
            height={width * 0.06}
            size={0.9}
            style={spec.isMultiline ? styles.topIcon : null}
          />
          <TextInput
            accessibilityLabel={t(spec.label)}
            placeholder={t(spec.label)}
            value={form[spec.field]}
            onChangeText={(text) => onChange(spec.field, text)}
            keyboardType={spec.keyboard}
            maxLength={spec.maxLength}
            multiline={spec.isMultiline}
            autoCapitalize={spec.keyboard === 'email-address' ? 'none' : undefined}
            testID={`contactForm.${spec.field}`}
            style={[styles.input, { fontSize: width * 0.038, marginLeft: width * 0.02 }, spec.isMultiline ? styles.multiline : null]}
          />
        </View>
      ))}
    </View>
  )
}

/**
 * `topIcon` and `multiline` both use 10 so that the icon lines up with the first line of text. The
 * cast on `input` lets `outlineStyle: 'none'`, meant for the browser's focus outline, past the
 * style types.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 6, minHeight: 48 },
  topIcon: { marginTop: 10 },
  input: { flex: 1, alignSelf: 'stretch', color: '#000', outlineStyle: 'none' } as object,
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
})
