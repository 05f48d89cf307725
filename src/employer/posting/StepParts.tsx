import { useState, type ReactNode } from 'react'
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { Button } from '@/common/controls/Button'
import { OptionChip } from '@/common/controls/OptionChip'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts } from '@/common/resources'

/** The kind of a step: a new job's, or the edit flow's of a posted one. */
export type StepMode = 'new' | 'edit'

export type SectionLabelProps = {
  icon?: string
  title: string
  /** The red mark after the title, e.g. " * "; none when absent. */
  star?: string
  /** What follows the mark: ":" or "?". */
  end?: string
  /** Laid over the section's block (a question that shares its row with a switch). */
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The heading of one section of a step: an icon, the title and its red mark. */
export function SectionLabel({ icon, title, star, end = '', style, children }: SectionLabelProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.section, style]}>
      <View style={styles.labelRow}>
        {icon ? <SvgIcon icon={icon} width={width * 0.05} height={width * 0.05} style={styles.icon} /> : null}
        <Text style={styles.label} accessibilityRole="header" aria-level={2}>
          {title}
          {star ? <Text style={styles.star}>{star}</Text> : null}
          {end}
        </Text>
      </View>
      {children}
    </View>
  )
}

export type StepButtonsProps = {
  previous?: { title: string; onPress: () => void }
  next: { title: string; onPress: () => void }
  isBusy: boolean
  testID: string
}

/** "Previous" and "Next" in the employer brown; "Next" spins and takes no press while busy. */
export function StepButtons({ previous, next, isBusy, testID }: StepButtonsProps) {
  return (
    <View style={styles.buttons}>
      {previous ? (
        <Button title={previous.title} bgColor={allColors.brownColor} textColor="white" navTo={previous.onPress} testID={`${testID}.previous`} />
      ) : null}
      <View style={previous ? styles.gap : undefined}>
        <Button title={next.title} bgColor={allColors.brownColor} textColor="white" loading={isBusy} navTo={next.onPress} testID={`${testID}.next`} />
      </View>
    </View>
  )
}

export type ChoiceChipsProps = {
  /** The labels, in the language shown. */
  labels: readonly string[]
  /** The chosen position; null: none. */
  chosen: number | null
  onChoose: (index: number) => void
  /** The least width of a chip, as a share of the screen width; a longer word widens its chip rather than breaking. */
  share: number
}

/** A wrapping row of single-choice chips. */
export function ChoiceChips({ labels, chosen, onChoose, share }: ChoiceChipsProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={styles.wrap}>
      {labels.map((label, index) => (
        <OptionChip
          key={`${label}-${index}`}
          item={label}
          index={index}
          qualificationStat={chosen === null ? null : labels[chosen]}
          btnPress={() => onChoose(index)}
          containerStyle={{ minWidth: width * share, justifyContent: 'center' }}
        />
      ))}
    </View>
  )
}

export type ChipsWithMoreProps = {
  values: ReadonlyArray<number | string>
  /** The chosen value; null: none. */
  chosen: number | string | null
  onChip: (value: number | string) => void
  /** The entry for a value beyond the chips is open in place of the chips. */
  isEntryOpen: boolean
  entryText: string
  onEntryText: (text: string) => void
  onMore: () => void
  onOk: () => void
  /** The entry's accessible name. */
  entryLabel: string
  /** The diameter of the round chips and of "More"; their own size when absent. */
  round?: number
  testID: string
}

/** Chips of numbers with a round "More", which opens an entry with an "Ok" for any other number. */
export function ChipsWithMore({
  values,
  chosen,
  onChip,
  isEntryOpen,
  entryText,
  onEntryText,
  onMore,
  onOk,
  entryLabel,
  round,
  testID,
}: ChipsWithMoreProps) {
  const [chipSide, setChipSide] = useState<number | null>(null)
  if (isEntryOpen) {
    return (
      <View style={styles.row}>
        <TextInput
          autoFocus
          accessibilityLabel={entryLabel}
          keyboardType="decimal-pad"
          value={entryText}
          onChangeText={onEntryText}
          style={styles.entry}
          testID={`${testID}Entry`}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onOk} style={styles.square}>
          <Text>Ok</Text>
        </TouchableOpacity>
      </View>
    )
  }
  const circle = round
    ? { width: round, height: round, justifyContent: 'center' as const, paddingHorizontal: 0, alignItems: 'center' as const }
    : undefined
  const size = round ?? chipSide ?? 40
  return (
    <View style={styles.wrap}>
      {values.map((value, index) => (
        <OptionChip
          key={`${String(value)}-${index}`}
          item={String(value)}
          index={index}
          qualificationStat={chosen === null ? null : String(chosen)}
          btnPress={() => onChip(value)}
          containerStyle={circle}
          // Without a set size the "More" circle is as tall as the chips, whatever their font draws.
          onLayout={index === 0 && !round ? (event) => setChipSide(Math.round(event.nativeEvent.layout.height)) : undefined}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onMore}
        style={[styles.more, { width: size, height: size, borderRadius: size / 2 }]}
        testID={`${testID}More`}
      >
        {/* Small enough to stay inside its circle in either language's font. */}
        <Text numberOfLines={1} style={{ fontSize: Math.min(14, size * 0.34) }}>
          More
        </Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { borderWidth: 1, borderColor: allColors.borderColor, minWidth: 80, height: 36, paddingHorizontal: 8, marginRight: 8 },
  square: { borderWidth: 1, borderColor: allColors.borderColor, width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  more: { borderWidth: 1, borderColor: allColors.borderColor, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  section: { marginTop: 18 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 8 },
  label: { fontFamily: allFonts.robotoRegular, color: allColors.violet, fontSize: 14, flexShrink: 1 },
  star: { color: 'red' },
  buttons: { marginTop: 28, marginBottom: 40 },
  gap: { marginTop: 12 },
})
