import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { ChoiceField as TextChoiceField } from '@/common/form'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { CV_TEXTS } from './texts'
import { MONTH_NAMES, yearChoices } from './yearMonth'

export type ChoiceFieldProps<T> = {
  title: string
  icon?: string
  require?: boolean
  /** The shown value; empty while nothing is chosen. */
  value: string
  choices: readonly T[]
  /** The text of a choice in the menu. */
  label: (choice: T) => string
  onChoose: (choice: T) => void
  /** Share of the screen height the menu may take. */
  maxShare?: number
  width?: number
  testID: string
}

/** A popup-mode field whose tap opens a menu of fixed choices. */
export function ChoiceField<T>({
  title,
  icon,
  require = false,
  value,
  choices,
  label,
  onChoose,
  maxShare = 0.3,
  width,
  testID,
}: ChoiceFieldProps<T>) {
  return (
    <TextChoiceField
      title={title}
      icon={icon}
      require={require}
      value={value}
      options={choices.map(label)}
      onChoose={(index) => onChoose(choices[index])}
      maxShare={maxShare}
      anchorWidth={width}
      testID={testID}
    />
  )
}

export type ValueChoiceProps<T> = {
  /** The visible label of the row the popup stands in; with the value it names the popup. */
  rowLabel: string
  /** The shown value. */
  value: string
  choices: readonly T[]
  /** The text of a choice in the menu. */
  label: (choice: T) => string
  onChoose: (choice: T) => void
  width: number
  testID: string
}

/** A popup that shows only its value and the down arrow: the label of its row stands above it. */
export function ValueChoice<T>({ rowLabel, value, choices, label, onChoose, width, testID }: ValueChoiceProps<T>) {
  const { width: screenWidth, height } = useWindowDimensions()
  const menu = useMenuHandle()
  const arrow = screenWidth * 0.05
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.3}
      testID={`${testID}.menu`}
      style={{ width }}
      options={choices.map((choice, index) => (
        <MenuRow key={index} text={label(choice)} onSelect={() => onChoose(choice)} />
      ))}
    >
      <Pressable
        onPress={() => void menu.handle.open()}
        accessibilityRole="button"
        accessibilityLabel={`${rowLabel} ${value}`}
        testID={testID}
        style={[styles.line, styles.spread, styles.valueBox, { marginTop: height * 0.015 }]}
      >
        <Text style={styles.value}>{value}</Text>
        <SvgIcon icon={allIcons.angledown} size={0.7} width={arrow} height={arrow} />
      </Pressable>
    </PopupMenu>
  )
}

type AnchorProps = { label: string; value: string; choices: readonly string[]; onChoose: (index: number) => void; testID: string }

/** One popup anchor of a date row: the calendar icon, its label, the chosen value below. */
function DateAnchor({ label, value, choices, onChoose, testID }: AnchorProps) {
  const { width, height } = useWindowDimensions()
  const menu = useMenuHandle()
  return (
    <PopupMenu
      menuRef={menu.ref}
      maxHeight={height * 0.4}
      testID={`${testID}.menu`}
      style={styles.anchor}
      options={choices.map((choice, index) => (
        <MenuRow key={choice} text={choice} onSelect={() => onChoose(index)} />
      ))}
    >
      <Pressable
        onPress={() => void menu.handle.open()}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label} ${value}` : label}
        testID={testID}
        style={{ marginTop: height * 0.02 }}
      >
        <View style={styles.line}>
          <SvgIcon icon={allIcons.calendar} size={0.8} width={width * 0.05} height={width * 0.05} />
          <Text style={styles.label}>{label}</Text>
        </View>
        <Text style={[styles.value, { marginLeft: width * 0.06 }]}>{value}</Text>
      </Pressable>
    </PopupMenu>
  )
}

export type YearMonthRowProps = {
  yearLabel: string
  monthLabel: string
  year: number | null
  /** The month name shown; empty while none shows. */
  monthName: string
  onYear: (year: number) => void
  /** The chosen month, 1..12. */
  onMonth: (month: number) => void
  testID: string
}

/** The year popup (100 years, this year first) beside the month popup (the twelve English names). */
export function YearMonthRow({ yearLabel, monthLabel, year, monthName, onYear, onMonth, testID }: YearMonthRowProps) {
  const years = yearChoices()
  return (
    <View style={styles.line}>
      <DateAnchor
        label={yearLabel}
        value={year === null ? '' : String(year)}
        choices={years.map(String)}
        onChoose={(index) => onYear(years[index])}
        testID={`${testID}.year`}
      />
      <DateAnchor label={monthLabel} value={monthName} choices={MONTH_NAMES} onChoose={(index) => onMonth(index + 1)} testID={`${testID}.month`} />
    </View>
  )
}

export type YesNoSwitchProps = { label: Bilingual; icon: string; value: boolean; onChange: (value: boolean) => void; testID: string }

/** A labelled switch that reads "Yes" when on and "No" when off. */
export function YesNoSwitch({ label, icon, value, onChange, testID }: YesNoSwitchProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.line, styles.spread, { marginTop: height * 0.03 }]}>
      <View style={styles.line}>
        <SvgIcon icon={icon} size={0.8} width={width * 0.05} height={width * 0.05} />
        <Text style={styles.label}>{t(label)}</Text>
      </View>
      <View style={styles.line}>
        {/* The switch tells its state itself; the word is for the eye. */}
        <Text style={styles.value} aria-hidden>
          {value ? CV_TEXTS.yes : CV_TEXTS.no}
        </Text>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: allColors.greenColor, false: 'grey' }}
          accessibilityLabel={t(label)}
          testID={testID}
        />
      </View>
    </View>
  )
}

/** Two rows side by side. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={[styles.line, styles.pair]}>{children}</View>
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  pair: { alignItems: 'flex-start', justifyContent: 'space-between' },
  anchor: { flex: 1 },
  label: { marginLeft: 6, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  value: { fontFamily: allFonts.robotoMedium, color: '#000', marginHorizontal: 6 },
  valueBox: { minHeight: 28, borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor },
})
