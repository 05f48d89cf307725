/*
 * Lets the user give either an age or a date of birth and keeps the two in step. The values belong
 * to the parent: typing an age or picking a date computes the other one and reports both in a
 * single onChange. Local state holds only which of the two is being entered and whether the
 * calendar is open, so switching between the radios changes no value.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { yearsBefore } from '@/common/clock'
import { digitVerification } from '@/common/validators'
import { DatePicker, isoDay } from '@/platform/datePicker'
import { completedAge, latestBirthDate } from '@/jobseeker/jobs/apply/missingDetails'
import { PERSONAL_TEXTS } from './texts'

/**
 * Both values are text as the form holds them: age as typed digits, dob as a day string that is
 * shown unchanged.
 */
export type AgeOrBirthProps = {
  age: string
  dob: string
  /** The age and the date of birth move together. */
  onChange: (next: { age: string; dob: string }) => void
  /** The id of the text that describes the field (its error), while there is one. */
  describedBy?: string
}

type Entry = 'age' | 'dob'

/** The age, or the date of birth picked from a calendar: each sets the other. */
export function AgeOrBirth({ age, dob, onChange, describedBy }: AgeOrBirthProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // Each mount starts on the age, even when a date of birth is already stored; the date is then
  // seen after choosing its radio.
  const [entry, setEntry] = useState<Entry>('age')
  const [isPicking, setIsPicking] = useState(false)

  const typeAge = (text: string) => {
    // Only digits are taken; anything else leaves the field as it was.
    if (digitVerification(text)) return
    // Typing "24" reports age "24" with the date yearsBefore gives for 24. An emptied field keeps
    // the old date, because Number('') is 0 and would otherwise set a date for age zero.
    onChange({ age: text, dob: text === '' ? dob : yearsBefore(Number(text)) })
  }

  // The picked day is the exact value here and the age is derived from it, the reverse of typeAge,
  // where the date is only worked out from a number of years.
  const pickDate = (date: Date) => {
    setIsPicking(false)
    // Both values come from the same Date, so they cannot disagree; the age becomes text because
    // the field and the parent hold it so.
    onChange({ age: String(completedAge(date)), dob: isoDay(date) })
  }

  // A plain function rather than a component, so it reads entry directly and shares its setter;
  // the value also forms the test id, as in personalForm.ageChoice.
  const radio = (value: Entry, label: string) => (
    <Pressable
      onPress={() => setEntry(value)}
      accessibilityRole="radio"
      aria-checked={entry === value}
      accessibilityLabel={label}
      style={[styles.line, { marginLeft: width * 0.03 }]}
      testID={`personalForm.${value}Choice`}
    >
      <View style={[styles.ring, entry === value ? styles.ringOn : null]} />
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  )

  // Only the control for the chosen entry is rendered, and the error's id and the invalid mark go
  // to whichever one that is. The calendar sits outside that choice and is governed by isPicking
  // alone: pressing the date opens it, picking or cancelling closes it, and a cancel reports
  // nothing to the parent. Its maximumDate comes from latestBirthDate, which sets the latest day
  // on offer.
  return (
    <View style={{ marginTop: height * 0.03 }}>
      {/* The two choices are the question: which of the two is given. */}
      <View style={styles.line} accessibilityRole="radiogroup" accessibilityLabel={`${t(PERSONAL_TEXTS.age)} / ${t(PERSONAL_TEXTS.dob)}`}>
        <SvgIcon icon={allIcons.calendar} size={0.8} width={width * 0.05} height={width * 0.05} />
        {radio('age', t(PERSONAL_TEXTS.age))}
        {radio('dob', t(PERSONAL_TEXTS.dob))}
        <Text style={styles.star}>*</Text>
        <Text style={styles.radioText}>:</Text>
      </View>
      {entry === 'age' ? (
        <TextInput
          value={age}
          onChangeText={typeAge}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={t(PERSONAL_TEXTS.age)}
          aria-describedby={describedBy}
          aria-invalid={describedBy ? true : undefined}
          testID="personalForm.age"
          style={[styles.box, { marginLeft: width * 0.06 }]}
        />
      ) : (
        <Pressable
          onPress={() => setIsPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`${t(PERSONAL_TEXTS.dob)}: ${dob}`}
          aria-describedby={describedBy}
          aria-invalid={describedBy ? true : undefined}
          testID="personalForm.dob"
          style={[styles.box, { marginLeft: width * 0.06 }]}
        >
          <Text style={styles.dobText}>{dob}</Text>
        </Pressable>
      )}
      <DatePicker
        visible={isPicking}
        title={t(PERSONAL_TEXTS.dob)}
        accentColor={allColors.theme1}
        value={new Date()}
        maximumDate={latestBirthDate()}
        onPick={pickDate}
        onCancel={() => setIsPicking(false)}
        cancelLabel={t(CONTROL_NAMES.cancel)}
        confirmLabel={t(CONTROL_NAMES.ok)}
      />
    </View>
  )
}

/**
 * ringOn only adds a fill to ring, so the selected radio keeps the size and border of the other
 * one.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: allColors.violet, marginRight: 4 },
  ringOn: { backgroundColor: allColors.violet },
  radioText: { color: allColors.violet, fontFamily: allFonts.robotoRegular },
  star: { color: 'red', marginLeft: 6 },
  box: { borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor, minHeight: 32, justifyContent: 'center', color: '#000' },
  dobText: { color: '#000' },
})
