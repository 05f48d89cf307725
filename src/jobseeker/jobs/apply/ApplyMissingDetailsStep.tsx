/*
 * Collects the salary, age and experience details a job application still lacks and hands them to
 * the caller as one body. The inputs write into a single entries object through change, while the
 * rules for reading, checking and converting those entries come from missingDetails. Age and birth
 * date are stored together, and typeAge and pickDate each update both, so either input can be
 * shown at any moment. Continue runs submit, which shows the first problem or, when there is none,
 * builds the body. ChoiceMenu is the drop-down on both sides of the salary amount.
 */
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { OptionChip } from '@/common/controls/OptionChip'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import { DatePicker, isoDay } from '@/platform/datePicker'
import type { ApplyPreferenceBody } from '@/api/records/jobs'
import {
  askedBlocks,
  buildPreferenceBody,
  completedAge,
  dobForAge,
  FIXED_CHIPS,
  firstProblem,
  initialEntries,
  latestBirthDate,
  OPERATORS,
  readMoreYears,
  UNITS,
  type MissingEntries,
} from './missingDetails'
import type { SheetMessage } from './sheetMessages'
import { StepFrame } from './StepFrame'

export type ApplyMissingDetailsStepProps = {
  /** The field names of the 428 refusal. */
  fields: string[]
  /**
   * Goes to the Continue button alone; the inputs do not read it.
   */
  loading: boolean
  /**
   * Receives the message firstProblem returns, in place of a call to onChange.
   */
  showm: SheetMessage
  /** Every check passed: the body for the job's preference. */
  onChange: (body: ApplyPreferenceBody) => void
}

/**
 * Each entry is an English and Nepali pair that t chooses between. Some titles carry their own
 * colon, so code that reuses one as a spoken name has to strip it, as salaryName does.
 */
const TEXT = {
  header: { en: 'Please complete following details before continuing', ne: 'कृपया जारी गर्नु अघि निम्न विवरणहरू पूरा गर्नुहोस्' },
  salary: { en: 'Expected Salary :', ne: 'आशा गरेको तलब : ' },
  age: { en: 'Age', ne: 'उमेर' },
  dob: { en: 'Date of birth', ne: 'जन्म मिति' },
  experience: { en: 'Years of Work Experience :', ne: 'कार्य अनुभव बर्ष : ' },
  more: { en: 'More', ne: 'अधिक' },
  ok: { en: 'Ok', ne: 'ठिक छ' },
  noExperience: { en: 'No Experience', ne: 'कुनै अनुभव छैन' },
  continue: { en: 'Continue', ne: 'जारी राख्नुहोस्' },
}

/**
 * Decides which of the two inputs is drawn. Switching it leaves the entries alone, so a value
 * typed as an age is still there as a date.
 */
type AgeMode = 'age' | 'dob'

export function ApplyMissingDetailsStep({ fields, loading, showm, onChange }: ApplyMissingDetailsStepProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The function itself is passed, so React calls it for the first render only and later changes
  // of fields do not reset what was typed. Experience starts at 1 year and can be submitted
  // untouched, giving 1 and 12 months, while the empty amount and birth date must be filled in
  // when asked.
  const [entries, setEntries] = useState<MissingEntries>(initialEntries)
  const [ageMode, setAgeMode] = useState<AgeMode>('age')
  const [pickerOpen, setPickerOpen] = useState(false)
  // A number above the fixed chips that came from the "More" text, drawn as one more chip; null
  // when the fixed ones are enough. The chosen value itself lives in entries.years.
  const [extraChip, setExtraChip] = useState<number | null>(null)
  // While true, the text field and its Ok button replace the whole chip row.
  const [moreOpen, setMoreOpen] = useState(false)
  // Raw text, read as a number only when Ok is pressed, so half-typed input such as "2." does not
  // disturb the current choice.
  const [moreText, setMoreText] = useState('')
  // The "More" circle is as tall as the chips beside it, whatever their font draws.
  const [chipSide, setChipSide] = useState<number | null>(null)
  // Null while the chip row is shown, because the field it points to is mounted only when moreOpen
  // is true.
  const moreInput = useRef<TextInput>(null)
  // Names outside the three known blocks are dropped here. With no known name left, the step shows
  // just its header and Continue, and submit passes on an empty body.
  const blocks = askedBlocks(fields)
  // Merges into the latest state rather than the rendered one, so two patches in the same tick do
  // not overwrite each other's fields.
  const change = (patch: Partial<MissingEntries>) => setEntries((old) => ({ ...old, ...patch }))

  // Refused text returns before any state changes, so the controlled field keeps its last digits.
  // On 15 June 2024, "20" stores the birth date 2004-06-15. The age limits are left to submit,
  // since the "2" on the way to "20" would already fail them. Clearing the field stores today as
  // the birth date, and submit then stops on the minimum age because an empty age counts as 0.
  const typeAge = (text: string) => {
    if (!/^[0-9]*$/.test(text)) return
    change({ age: text, dob: dobForAge(text) })
  }

  // The age is derived from the date because firstProblem checks the age, not the date. Someone
  // born on 31 December 2007 gets "16" on 15 June 2024, as that year's birthday is still to come.
  const pickDate = (date: Date) => {
    setPickerOpen(false)
    change({ dob: isoDay(date), age: String(completedAge(date)) })
  }

  const pressChip = (value: number) => {
    setExtraChip(null)
    change({ years: value })
  }

  const openMore = () => {
    setExtraChip(null)
    setMoreOpen(true)
    // The field does not exist until the state change above has been rendered, so focusing at once
    // would find an empty ref. The zero delay lets that render happen first, and the optional call
    // covers a field that is still absent.
    setTimeout(() => moreInput.current?.focus(), 0)
  }

  // An empty or unreadable text keeps the choice there was.
  const confirmMore = () => {
    // Compared with null and not tested for truth, because 0 is a valid reading. " 7 " reads as 7,
    // while "abc" and "-2" read as null.
    const years = readMoreYears(moreText)
    if (years !== null) {
      // 8 becomes an extra chip, whereas 3 only selects the chip already there. A second 3 would
      // also repeat a React key, since chips are keyed by their value.
      setExtraChip(years > FIXED_CHIPS.length ? years : null)
      change({ years })
    }
    // Runs for unreadable text too, so Ok always returns to the chips and the next opening starts
    // blank.
    setMoreOpen(false)
    setMoreText('')
  }

  const submit = () => {
    // Only the asked blocks are checked, salary before birth date, and one message is shown at a
    // time. Experience has no check of its own.
    const problem = firstProblem(fields, entries)
    if (problem) {
      showm(problem)
      return
    }
    // Keys of blocks that were not asked are left out of the body. With 8 years chosen it holds 8
    // and 96 months; with the no-experience box ticked both are 0, though entries.years keeps its
    // value for when the box is cleared.
    onChange(buildPreferenceBody(fields, entries))
  }

  // The extra value goes last, so index 0 stays the first fixed chip, the one whose height sizes
  // the "More" circle.
  const chips = extraChip === null ? FIXED_CHIPS : [...FIXED_CHIPS, extraChip]
  const iconSize = width * 0.06

  // Shared by the salary and experience blocks. The birth date block draws its own row because its
  // title is also the radio group.
  const blockTitle = (icon: string, title: string) => (
    <View style={[styles.titleRow, { marginTop: height * 0.02, marginBottom: height * 0.01 }]}>
      <SvgIcon icon={icon} color="black" width={iconSize} height={iconSize} />
      <Text style={styles.blockTitle}>{title}</Text>
    </View>
  )

  // Drops the trailing colon and the blanks around it: "Expected Salary :" becomes "Expected
  // Salary", which then starts the spoken names of the amount field and both menus.
  const salaryName = t(TEXT.salary).replace(/\s*:\s*$/, '')
  // T is inferred from the options, so each onPick receives an operator or a unit without a cast.
  // The label only completes the test ID, for example missingDetails.operator.
  const choiceMenu = <T extends string>(label: string, value: T, options: readonly T[], onPick: (option: T) => void) => (
    <ChoiceMenu name={salaryName} value={value} options={options} onPick={onPick} iconSize={iconSize * 0.8} testID={`missingDetails.${label}`} />
  )

  // Until the first chip reports its layout, the "More" circle uses the fixed size from styles.
  // After that its text shrinks with it: a 40-high chip gives 13.6, while a 48-high one would give
  // 16.3 and is capped at 14.
  return (
    <StepFrame icon={allIcons.uniFileAlt} title={t(TEXT.header)} minHeightShare={0.8} testID="missingDetails">
      {blocks.includes('expected_salary') ? (
        <View testID="missingDetails.salaryBlock">
          {blockTitle(allIcons.money, t(TEXT.salary))}
          <View style={styles.salaryRow}>
            {choiceMenu('operator', entries.operator, OPERATORS, (operator) => change({ operator }))}
            <TextInput
              // Named by the block's title it stands under, then by what it asks for.
              accessibilityLabel={`${salaryName} Enter Amount`}
              placeholder="Enter Amount"
              keyboardType="number-pad"
              inputMode="numeric"
              value={entries.amount}
              onChangeText={(amount) => change({ amount })}
              style={styles.amount}
            />
            {choiceMenu('unit', entries.unit, UNITS, (unit) => change({ unit }))}
          </View>
        </View>
      ) : null}

      {blocks.includes('dob') ? (
        <View testID="missingDetails.dobBlock">
          <View
            style={[styles.titleRow, { marginTop: height * 0.02, marginBottom: height * 0.01 }]}
            accessibilityRole="radiogroup"
            accessibilityLabel={`${t(TEXT.age)} / ${t(TEXT.dob)}`}
          >
            <SvgIcon icon={allIcons.calendar} color="black" width={iconSize} height={iconSize} />
            {(['age', 'dob'] as AgeMode[]).map((mode) => (
              <Pressable key={mode} accessibilityRole="radio" aria-checked={ageMode === mode} onPress={() => setAgeMode(mode)} style={styles.radio}>
                <View style={[styles.radioDot, ageMode === mode && styles.radioOn]} />
                <Text style={styles.blockTitle}>{t(mode === 'age' ? TEXT.age : TEXT.dob)}</Text>
              </Pressable>
            ))}
            <Text style={styles.required}> *</Text>
          </View>
          {ageMode === 'age' ? (
            <TextInput
              accessibilityLabel={t(TEXT.age)}
              testID="missingDetails.age"
              keyboardType="decimal-pad"
              inputMode="numeric"
              value={entries.age}
              onChangeText={typeAge}
              style={styles.field}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(TEXT.dob)}
              testID="missingDetails.dob"
              onPress={() => setPickerOpen(true)}
              style={styles.field}
            >
              <Text>{entries.dob}</Text>
            </Pressable>
          )}
          <DatePicker
            accentColor={allColors.theme1}
            visible={pickerOpen}
            title={t(TEXT.dob)}
            value={new Date()}
            maximumDate={latestBirthDate()}
            onPick={pickDate}
            onCancel={() => setPickerOpen(false)}
            cancelLabel={t(CONTROL_NAMES.cancel)}
            confirmLabel={t(CONTROL_NAMES.ok)}
          />
        </View>
      ) : null}

      {blocks.includes('experience_months') ? (
        <View testID="missingDetails.experienceBlock">
          {blockTitle(allIcons.briefcase1, t(TEXT.experience))}
          {moreOpen ? (
            <View style={styles.chipRow}>
              <TextInput
                ref={moreInput}
                accessibilityLabel={t(TEXT.more)}
                testID="missingDetails.moreText"
                keyboardType="decimal-pad"
                inputMode="decimal"
                value={moreText}
                onChangeText={setMoreText}
                style={[styles.field, styles.moreField]}
              />
              <TouchableOpacity accessibilityRole="button" onPress={confirmMore} style={styles.okButton}>
                <Text style={styles.okText}>{t(TEXT.ok)}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.chipRow}>
              {chips.map((value, index) => (
                <View key={value} testID={`missingDetails.chip.${value}`}>
                  <OptionChip
                    item={value}
                    index={index}
                    qualificationStat={entries.years}
                    applyJob
                    btnPress={() => pressChip(value)}
                    onLayout={index === 0 ? (event) => setChipSide(Math.round(event.nativeEvent.layout.height)) : undefined}
                  />
                </View>
              ))}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openMore}
                style={[
                  styles.more,
                  chipSide ? { width: chipSide, height: chipSide, borderRadius: chipSide / 2, marginTop: height * 0.01, marginBottom: 0 } : null,
                ]}
              >
                <Text numberOfLines={1} style={[styles.moreText, chipSide ? { fontSize: Math.min(14, chipSide * 0.34) } : null]}>
                  {t(TEXT.more)}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={entries.noExperience}
            onPress={() => change({ noExperience: !entries.noExperience })}
            style={[styles.titleRow, { marginTop: height * 0.015 }]}
          >
            <View style={styles.box}>
              {entries.noExperience ? (
                <SvgIcon icon={allIcons.uniCheck} color={allColors.theme1} width={iconSize * 0.8} height={iconSize * 0.8} />
              ) : null}
            </View>
            <Text style={styles.blockTitle}>{t(TEXT.noExperience)}</Text>
          </Pressable>
        </View>
      ) : null}

      <Button
        title={t(TEXT.continue)}
        bgColor={allColors.theme1}
        textColor="white"
        arrow
        loading={loading}
        navTo={submit}
        testID="missingDetails.continue"
        overRideStyle={{ marginVertical: height * 0.03, borderRadius: 8 }}
      />
    </StepFrame>
  )
}

type ChoiceMenuProps<T extends string> = {
  /** The block's title, the start of the button's name. */
  name: string
  /**
   * Owned by the parent; the menu keeps no copy, so a pick shows only once the parent passes the
   * new value back.
   */
  value: T
  /**
   * Each option serves as both row text and React key, so the values must be distinct.
   */
  options: readonly T[]
  onPick: (option: T) => void
  iconSize: number
  testID: string
}

/** A button showing its choice that opens the menu of the others. */
function ChoiceMenu<T extends string>({ name, value, options, onPick, iconSize, testID }: ChoiceMenuProps<T>) {
  const { height } = useWindowDimensions()
  // One handle joins the two parts: its ref goes to PopupMenu, and the button opens the menu
  // through it.
  const menu = useMenuHandle()
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.35}
      options={options.map((option) => (
        <MenuRow key={option} text={option} onSelect={() => onPick(option)} textStyle={styles.option} />
      ))}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${value}`}
        onPress={() => void menu.handle.open()}
        style={styles.choice}
        testID={testID}
      >
        <Text style={styles.choiceText}>{value}</Text>
        <SvgIcon icon={allIcons.angledown} color={allColors.violet} width={iconSize} height={iconSize} />
      </Pressable>
    </PopupMenu>
  )
}

/**
 * The minimum height of field keeps the birth date box full-sized while no date is chosen.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  blockTitle: { color: allColors.violet, fontWeight: 'bold', marginLeft: 6 },
  required: { color: 'red', fontWeight: 'bold' },
  salaryRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  choiceText: { color: allColors.violet, marginRight: 2 },
  option: { padding: 8, color: allColors.violet },
  amount: { flex: 1, paddingHorizontal: 8, paddingVertical: 10, borderLeftWidth: 1, borderRightWidth: 1, borderColor: allColors.borderColor },
  field: {
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: 42,
    justifyContent: 'center',
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  radioDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: allColors.violet },
  radioOn: { backgroundColor: allColors.theme1, borderColor: allColors.theme1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  more: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: allColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  moreText: { color: allColors.violet },
  moreField: { flex: 1 },
  okButton: { marginLeft: 8, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: allColors.theme1, borderRadius: 6 },
  okText: { color: 'white', fontWeight: 'bold' },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: allColors.violet, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
})
