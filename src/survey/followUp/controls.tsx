/*
 * Supplies the building blocks of the follow-up forms: the page frame with its load states, texts,
 * tick rows, digit and duration fields, and the country picker. The entered values live in the
 * caller: each control shows the value it is given and reports a change through onChange, so a
 * caller that ignores the call leaves the control as it was. Only CountryChoice keeps state, for
 * its open picker and the rows listed there. DurationField builds on DigitsField, and
 * CountryChoice on PickerBox; the digit test, units, row search and flag address come from the
 * encodings module.
 */
import { useState, type ReactNode } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { PickerModal } from '@/common/controls/PickerModal'
import { PopupField } from '@/common/controls/PopupField'
import { ICON_UNITS, SvgIcon } from '@/common/controls/SvgIcon'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { useMenuHandle } from '@/common/controls/menu'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { SvgUriPicture } from '@/platform/svgPicture'
import { LabeledInput, PAIR_HEIGHT } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { countryRows, flagOfCountry, isDigits, UNITS, type Duration, type Unit } from './encodings'
import type { SetStatus } from './useFollowUp'

// The survey's own tick colour; nothing else in the app uses it.
const TICK_GREEN = '#30CE88'
const WHITE = '#fff'

/**
 * The children are rendered only when status is 'ready', so controls inside them mount with the
 * loaded questions at hand.
 */
export type FollowUpPageProps = {
  status: SetStatus
  /**
   * True while the answers are being sent; handed to the frame as its loading state.
   */
  isRunning: boolean
  onGoOn: () => void
  children?: ReactNode
  testID?: string
}

/** The frame with the follow-up page states: a spinner while loading, an empty card after a failed load. */
export function FollowUpPage({ status, isRunning, onGoOn, children, testID }: FollowUpPageProps) {
  const { height } = useWindowDimensions()
  // Every status but 'ready' ends here, without onGoOn, so a form that has not loaded can't be
  // submitted from this page. The spinner is for 'loading' alone; any other status leaves the card
  // empty.
  if (status !== 'ready') {
    return (
      <SurveyFrame header="name" hasGoBack={false} testID={testID}>
        {status === 'loading' ? (
          <ActivityIndicator color={allColors.theme1} size="large" style={{ marginTop: height * 0.15 }} testID="followUp.loading" />
        ) : null}
      </SurveyFrame>
    )
  }
  return (
    <SurveyFrame header="name" onGoOn={onGoOn} isLoading={isRunning} testID={testID}>
      {children}
    </SurveyFrame>
  )
}

export function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {text}
    </Text>
  )
}

export function QuestionText({ text }: { text: string }) {
  return <Text style={styles.question}>{text}</Text>
}

/**
 * 'row' wraps onto new lines, 'column' stacks the choices, and 'wide' is a row whose choices are
 * spread over the full width.
 */
export type TickLayout = 'row' | 'column' | 'wide'

export type TickRowProps = {
  choices: readonly string[]
  /** Index of the ticked choice. */
  value: number
  /**
   * Gets the position in choices, not the text; also called when the choice already ticked is
   * tapped.
   */
  onChange: (index: number) => void
  layout?: TickLayout
  /** The question the row answers: the group's accessible name. */
  label: string
}

/** A single choice among texts; a tap ticks one and unticks the others. */
export function TickRow({ choices, value, onChange, layout = 'row', label }: TickRowProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[layout === 'column' ? styles.column : styles.row, layout === 'wide' && styles.wide]}
    >
      {choices.map((choice, index) => {
        // Ticks are compared by index, so two choices with the same text stay apart, and a value
        // outside the list ticks none. The key below joins index and text for the same reason.
        const isTicked = index === value
        return (
          <Pressable
            key={`${index}-${choice}`}
            accessibilityRole="radio"
            aria-checked={isTicked}
            accessibilityLabel={choice}
            onPress={() => onChange(index)}
            style={styles.choice}
          >
            <View style={[styles.box, isTicked ? styles.ticked : styles.unticked]}>
              {isTicked ? <SvgIcon icon={allIcons.tick} units={ICON_UNITS.tick} color={WHITE} width={10} height={10} /> : null}
            </View>
            <Text style={styles.choiceText}>{choice}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

export type DigitsFieldProps = {
  /**
   * The text as shown, kept as a string so that an empty field differs from 0 and leading zeros
   * survive.
   */
  value: string
  onChange: (digits: string) => void
  label?: string
  accessibilityLabel?: string
  /** Laid over the box's own style (a box beside it takes the same height). */
  boxStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A field that takes only changes made of digits; anything else leaves it as it was. */
export function DigitsField({ value, onChange, label, accessibilityLabel, boxStyle, testID }: DigitsFieldProps) {
  return (
    <LabeledInput
      value={value}
      text={label}
      type="decimal-pad"
      accessibilityLabel={accessibilityLabel}
      onChangeText={(text) => {
        // The whole new text is tested, not the last key: "12" to "123" passes, while "12a" or the
        // "12." a decimal pad can produce is dropped and the old value stays. Empty text passes
        // too, so the field can be cleared.
        if (isDigits(text)) onChange(text)
      }}
      stylesOveride={styles.fill}
      overrideStyle={boxStyle}
      testID={testID}
    />
  )
}

export type DurationFieldProps = {
  /**
   * Digits and unit travel as one value; each half is changed by copying the other from the
   * current value.
   */
  value: Duration
  onChange: (value: Duration) => void
  label?: string
  /** The accessible name of the digits when no label stands above them. */
  accessibilityLabel: string
  /**
   * Used as a prefix: the two parts are found as testID.digits and testID.unit.
   */
  testID: string
}

/** Digits beside the unit popup ("वर्ष" or "महिना"). */
export function DurationField({ value, onChange, label, accessibilityLabel, testID }: DurationFieldProps) {
  // The handle lets the select handler close the popup itself.
  const menu = useMenuHandle()
  const t = usePick()
  return (
    <View style={styles.durationRow}>
      <DigitsField
        value={value.digits}
        label={label}
        accessibilityLabel={accessibilityLabel}
        onChange={(digits) => onChange({ ...value, digits })}
        boxStyle={styles.pairBox}
        testID={`${testID}.digits`}
      />
      <PopupField<Unit>
        value={value.unit}
        label={`${label ?? accessibilityLabel}: ${t(CONTROL_NAMES.unit)}`}
        editable={false}
        popup
        menuRef={menu.ref}
        data={UNITS}
        onSelect={(unit) => {
          // The result of close() is dropped on purpose with void, so the new unit is reported
          // without waiting for the menu to finish closing. The digits are not converted: 18 years
          // switched to months becomes 18 months, and monthsOf then gives 18 instead of 216.
          void menu.handle.close()
          onChange({ ...value, unit })
        }}
        overrideStyle={[styles.unit, styles.pairBox]}
        containerStyle={styles.unitHolder}
        testID={`${testID}.unit`}
      />
    </View>
  )
}

export type PickerBoxProps = {
  /**
   * May be empty before anything is chosen; the accessible name is then the label alone, without a
   * colon and value.
   */
  text: string
  onPress: () => void
  accessibilityLabel: string
  testID: string
}

/** A box showing what was chosen; a tap opens its picker. */
export function PickerBox({ text, onPress, accessibilityLabel, testID }: PickerBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${accessibilityLabel}: ${text}` : accessibilityLabel}
      onPress={onPress}
      style={styles.pickerBox}
      testID={testID}
    >
      <Text style={styles.pickerText}>{text}</Text>
      <SvgIcon icon={allIcons.angledown} color={allColors.textGrey} width={20} height={20} />
    </Pressable>
  )
}

/**
 * The flag is a picture address derived from the name; when it is empty, no picture is drawn.
 */
export type CountryValue = { name: string; flag: string }

export type CountryChoiceProps = {
  value: CountryValue
  onChange: (value: CountryValue) => void
  /** The country question's choices. */
  choices: readonly string[]
  label: string
}

/** The flag and the country's name; a tap opens the searchable country picker. */
export function CountryChoice({ value, onChange, choices, label }: CountryChoiceProps) {
  const [isOpen, setOpen] = useState(false)
  // The function form runs countryRows only at mount. The empty text matches every choice, so the
  // picker starts with the first 10, and a country further down is reached by searching.
  const [rows, setRows] = useState(() => countryRows(choices, ''))
  return (
    <View style={styles.countryRow}>
      {value.flag ? <SvgUriPicture uri={value.flag} width={36} height={36} accessibilityLabel={value.name} testID="followUp.flag" /> : null}
      <PickerBox text={value.name} onPress={() => setOpen(true)} accessibilityLabel={label} testID="followUp.country" />
      <PickerModal<string>
        modalVisible={isOpen}
        setModalVisible={() => setOpen(false)}
        headerTitle="Select Country"
        placeholder="Enter your country"
        data={rows}
        search={(text) => setRows(countryRows(choices, text))}
        onSelect={(name) => {
          // Name and flag are reported together so that they can't come from different countries:
          // "United Arab Emirates" gets the flag file united-arab-emirates.svg.
          onChange({ name, flag: flagOfCountry(name) })
          setOpen(false)
        }}
      />
    </View>
  )
}

/**
 * The tick box is round because its radius of 9 is half its side of 18. React Native counts a
 * border within the width, so the bordered unticked box and the borderless ticked one are the same
 * size and a tap doesn't shift the text.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: allFonts.robotoMedium, fontSize: 16, textAlign: 'center', marginVertical: 12, color: allColors.headerBlack },
  question: { fontFamily: allFonts.robotoRegular, fontSize: 14, marginTop: 14, marginBottom: 6, color: allColors.headerBlack },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  wide: { justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginVertical: 4 },
  box: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  ticked: { backgroundColor: TICK_GREEN },
  unticked: { backgroundColor: WHITE, borderWidth: 1, borderColor: allColors.borderColor },
  choiceText: { fontFamily: allFonts.robotoRegular, fontSize: 13, color: allColors.textGrey },
  fill: { flex: 1 },
  durationRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { width: 90, marginLeft: 8, justifyContent: 'center' },
  // The digits and their unit stand side by side as one pair of boxes: one height, one bottom line.
  pairBox: { height: PAIR_HEIGHT },
  unitHolder: { marginBottom: 6 },
  pickerBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 42,
  },
  pickerText: { flex: 1, fontFamily: allFonts.robotoRegular, fontSize: 13, color: allColors.textGrey },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
})
