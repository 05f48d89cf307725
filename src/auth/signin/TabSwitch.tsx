/*
 * Draws a two-part switch whose selected half is decided by the caller. A press only reports its
 * tab through `onChange`; the colours change once the caller passes the new `value` back.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { allColors, allFonts } from '@/common/resources'

export type SignInTab = 'jobseeker' | 'employer'

export type TabSwitchProps = {
  value: SignInTab
  /**
   * Called on every press, also for the half that is already selected.
   */
  onChange: (tab: SignInTab) => void
  jobseekerLabel: string
  employerLabel: string
}

// The job seeker half is a lighter orange than the theme colour.
const JOBSEEKER_FILL = '#FFB43A'

/** The Jobseeker/Employer pill: it only chooses colours and texts. */
export function TabSwitch({ value, onChange, jobseekerLabel, employerLabel }: TabSwitchProps) {
  const { width, height } = useWindowDimensions()
  // Builds either half, so the two differ only in tab, label and fill. With `value` 'employer',
  // that half is brown with white text and the other is white with black text.
  const half = (tab: SignInTab, label: string, fill: string) => {
    const isSelected = value === tab
    return (
      <Pressable
        accessibilityRole="tab"
        aria-selected={isSelected}
        onPress={() => onChange(tab)}
        style={[styles.half, { backgroundColor: isSelected ? fill : 'white' }]}
      >
        <Text style={[styles.label, { color: isSelected ? 'white' : 'black' }]}>{label}</Text>
      </Pressable>
    )
  }
  return (
    <View style={[styles.pill, { width: width * 0.6, height: height * 0.06 }]} accessibilityRole="tablist">
      {half('jobseeker', jobseekerLabel, JOBSEEKER_FILL)}
      {half('employer', employerLabel, allColors.brownColor)}
    </View>
  )
}

/**
 * The halves have square corners; `overflow: 'hidden'` clips them to the pill's round ends.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 999, overflow: 'hidden', backgroundColor: 'white', borderWidth: 1, borderColor: 'white' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: allFonts.robotoBold },
})
