/*
 * Draws one editable phone row of a reference and turns each user action on it into a whole new
 * list of rows. It keeps no rows of its own: the row, its index and the full list come in as
 * props, and both edits and removal hand a fresh array to onRows, so the parent's form stays the
 * single source. The type and number fields sit side by side, each 40 percent of the window wide.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import type { PhoneEntry } from '@/api/records/jobseeker'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { ChoiceField } from '../cv/controls'
import { CONTACT_TYPES, CV_TEXTS } from '../cv/texts'

export type PhoneNumberRowProps = {
  row: PhoneEntry
  /** The row's position; rows are told apart by it. */
  index: number
  /**
   * The full list, needed because onRows takes the entire new list and not a single changed row.
   */
  rows: PhoneEntry[]
  onRows: (rows: PhoneEntry[]) => void
}

const REMOVE = { en: 'Remove this number', ne: 'यो नम्बर हटाउनुहोस्' }

/** One phone number of a reference: its contact type, the number, and (after the first) a remove button. */
export function PhoneNumberRow({ row, index, rows, onRows }: PhoneNumberRowProps) {
  const t = usePick()
  const { width } = useWindowDimensions()
  // Copies the list with only the row at this index swapped; the others stay the same objects.
  // With index 1 of three rows, rows 0 and 2 pass through unchanged. Callers must give both
  // fields, since next replaces the old row outright and is not merged into it.
  const replace = (next: PhoneEntry) => onRows(rows.map((old, at) => (at === index ? next : old)))
  return (
    <View style={styles.line} testID={`referenceEditor.phone.${index}`}>
      <ChoiceField
        title={t(CV_TEXTS.contactType)}
        icon={allIcons.phone}
        value={String(row.number_type)}
        choices={CONTACT_TYPES}
        label={(type) => type}
        onChoose={(type) => replace({ number: row.number, number_type: type })}
        maxShare={0.4}
        width={width * 0.4}
        testID={`referenceEditor.phone.${index}.type`}
      />
      <FloatingInput
        title={t(CV_TEXTS.contactNumber)}
        icon={allIcons.phone}
        type="number-pad"
        value={row.number}
        changeText={(text) => replace({ number: text, number_type: row.number_type })}
        overRideStyle={{ width: width * 0.4 }}
        testID={`referenceEditor.phone.${index}.number`}
      />
      {index > 0 ? (
        <Pressable
          onPress={() => onRows(rows.filter((_, at) => at !== index))}
          accessibilityRole="button"
          accessibilityLabel={t(REMOVE)}
          testID={`referenceEditor.phone.${index}.remove`}
        >
          <SvgIcon icon={allIcons.uniEllipsisH} color="red" width={width * 0.05} height={width * 0.05} size={0.8} />
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
})
