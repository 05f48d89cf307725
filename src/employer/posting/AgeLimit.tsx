/*
 * Draws a Yes/No pair and, while the answer is exactly "Yes", a second row with a bound menu and
 * an age entry. It keeps no answer of its own: the parent passes three strings in, and each change
 * comes back through onChange as a patch with just the changed key, so the parent has to merge it
 * and not replace its state with it. Choosing "No" hides the second row but patches ageSpecific
 * alone, so the bound and the age stay as the parent holds them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { RadioOption } from './RadioOption'

export type AgeLimitProps = {
  /** The age's question, which names the group of answers. */
  question: string
  /** "Yes" or "No". */
  ageSpecific: string
  /** "Above" or "Below". */
  ageType: string
  /**
   * Kept as text just as the entry reports it; no number is parsed and no range is checked here.
   */
  age: string
  onChange: (patch: { ageSpecific?: string; ageType?: string; age?: string }) => void
}

/** Whether the job asks for an age, and if so the bound and the age (in English in both languages). */
export function AgeLimit({ question, ageSpecific, ageType, age, onChange }: AgeLimitProps) {
  const { width } = useWindowDimensions()
  // One handle joins both halves of the menu: PopupMenu takes its ref, and a press on the field
  // inside opens it.
  const boundMenu = useMenuHandle()
  return (
    <>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {['Yes', 'No'].map((entry, index) => (
          <RadioOption key={entry} item={entry} qualification={ageSpecific} index={index} boxPress={() => onChange({ ageSpecific: entry })} />
        ))}
      </View>
      {ageSpecific === 'Yes' ? (
        <View style={styles.row}>
          <PopupMenu
            menuRef={boundMenu.ref}
            maxHeight={120}
            options={['Above', 'Below'].map((entry) => (
              <MenuRow key={entry} text={entry} onSelect={() => onChange({ ageType: entry })} />
            ))}
          >
            <FloatingInput
              noIcon
              popup
              title="More than"
              value={ageType}
              onPress={() => void boundMenu.handle.open()}
              overRideStyle={{ width: width * 0.35 }}
            />
          </PopupMenu>
          <FloatingInput
            noIcon
            title="Select Age"
            type="number-pad"
            value={age}
            changeText={(text) => onChange({ age: text })}
            overRideStyle={{ width: width * 0.35, marginLeft: 12 }}
          />
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
})
