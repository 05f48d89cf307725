import { StyleSheet, Switch, Text, View } from 'react-native'
import { allColors } from '@/common/resources'

export type YesNoSwitchProps = {
  value: boolean
  onChange: () => void
  /** The question the switch answers, its accessible name. */
  label: string
  /** Colour while on; the green of the wizard by default. */
  onColor?: string
  testID?: string
}

/** A toggle with the texts "Yes" (on) and "No" (off) beside it. */
export function YesNoSwitch({ value, onChange, label, onColor = allColors.greenColor, testID }: YesNoSwitchProps) {
  return (
    <View style={styles.row}>
      {/* The switch tells its state itself; the word is for the eye. */}
      <Text style={styles.text} aria-hidden>
        {value ? 'Yes' : 'No'}
      </Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: onColor, false: allColors.headerGrey }}
        thumbColor="#fff"
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 6, color: allColors.textGrey },
})
