/*
 * Draws the gender choice as a row of radio buttons, one for each entry of a fixed table. It keeps
 * no state: a press reports the value through onChange, and the filled button moves only when the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { GenderIcon } from '@/common/controls/GenderIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts } from '@/common/resources'
import { formTexts as f } from './formTexts'
import type { Gender } from './refereeForm'

/**
 * The value is what gets compared, reported and used in the test ID, while the label is only for
 * display and follows the language. Array order is the order on screen.
 */
const CHOICES: Array<{ value: Gender; label: (typeof f)['male'] }> = [
  { value: 'Male', label: f.male },
  { value: 'Female', label: f.female },
  { value: 'Other', label: f.other },
]

export type GenderButtonsProps = { value: Gender; onChange: (gender: Gender) => void }

/** The three gender buttons; the chosen one is filled. */
export function GenderButtons({ value, onChange }: GenderButtonsProps) {
  const t = usePick()
  const { width: W } = useWindowDimensions()
  return (
    <View style={{ marginTop: W * 0.04 }}>
      <Text style={styles.label}>
        {t(f.gender)}
        <Text style={styles.star}> * </Text>:
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t(f.gender)} style={[styles.row, { marginTop: W * 0.02 }]}>
        {CHOICES.map((choice) => {
          // Drives the fill, the text colour and the checked state read out by assistive
          // technology, so the three can't disagree.
          const isChosen = choice.value === value
          // Shared by icon and label to contrast with the background: white on the violet fill,
          // black on the plain white button.
          const colour = isChosen ? 'white' : 'black'
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onChange(choice.value)}
              style={[styles.button, isChosen ? styles.chosen : styles.plain, { paddingVertical: W * 0.02 }]}
              testID={`referee.gender.${choice.value}`}
            >
              <GenderIcon gender={choice.value} color={colour} size={0.7} width={W * 0.05} height={W * 0.05} />
              <Text style={[styles.text, { color: colour }]}>{t(choice.label)}</Text>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The chosen and plain styles both set a border colour over the same border width, so a button
 * keeps its size when the selection moves.
 */
const styles = StyleSheet.create({
  label: { fontFamily: allFonts.robotoRegular, color: allColors.violet },
  star: { color: 'red' },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, borderWidth: 1 },
  chosen: { backgroundColor: allColors.violet, borderColor: allColors.violet },
  plain: { backgroundColor: 'white', borderColor: allColors.borderColor },
  text: { marginLeft: 4, fontFamily: allFonts.robotoRegular },
})
