import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { allColors, allFonts } from '@/common/resources'

export type YesNoSwitchProps = {
  value: boolean
  onChange: (value: boolean) => void
  /** The question the switch answers, for screen readers. */
  accessibilityLabel: string
}

/** A switch that reads "Yes" (green) when on and "No" (grey) when off. */
export function YesNoSwitch({ value, onChange, accessibilityLabel }: YesNoSwitchProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!value)}
      style={[styles.track, { backgroundColor: value ? allColors.greenColor : allColors.headerGrey, flexDirection: value ? 'row' : 'row-reverse' }]}
      testID="settings.visibility"
    >
      {/* The switch tells its state itself; the word is for the eye. */}
      <Text style={styles.text} aria-hidden>
        {value ? 'Yes' : 'No'}
      </Text>
      <View style={styles.knob} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  track: { width: 64, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  text: { color: 'white', fontFamily: allFonts.robotoMedium, fontSize: 12, marginHorizontal: 4 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'white' },
})
