import type { ReactNode } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allFonts } from '@/common/resources'

export type SectionLabelProps = {
  icon?: string
  title: string
  /** The red mark after the title, e.g. " * "; none when absent. */
  star?: string
  /** What follows the mark: ":" or "?". */
  end?: string
  children?: ReactNode
}

/** The heading of one section of a step: an icon, the title and its red mark. */
export function SectionLabel({ icon, title, star, end = '', children }: SectionLabelProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={styles.section}>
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

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 8 },
  label: { fontFamily: allFonts.robotoRegular, color: allColors.violet, fontSize: 14, flexShrink: 1 },
  star: { color: 'red' },
  buttons: { marginTop: 28, marginBottom: 40 },
  gap: { marginTop: 12 },
})
