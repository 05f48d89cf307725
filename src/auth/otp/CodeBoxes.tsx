import { useRef } from 'react'
import { StyleSheet, TextInput, View, useWindowDimensions, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native'
import { allColors } from '@/common/resources'
import { focus } from '@/platform/focus'
import { BOX_COUNT, focusAfterChange, focusAfterKey, withBox, type CodeBoxes as Boxes, type FocusMove, type FocusRule } from './codeRules'

export type CodeBoxesProps = {
  value: Boxes
  /** Called with all five values whenever one box changes. */
  onChange: (value: Boxes) => void
  rule: FocusRule
  /** Gives each box 5% of the screen width; without it the boxes share the row. */
  fixedWidth?: boolean
  /** Accessible name of box n (1-based). */
  boxLabel: (position: number) => string
}

const INDICES = Array.from({ length: BOX_COUNT }, (_, index) => index)

/** Five one-character code boxes that walk the focus as the user types and deletes. */
export function CodeBoxes({ value, onChange, rule, fixedWidth = false, boxLabel }: CodeBoxesProps) {
  const { width } = useWindowDimensions()
  const refs = useRef<Array<TextInput | null>>([])

  const move = (from: number, to: FocusMove) => {
    if (to === 'stay') return
    if (to === 'blur') {
      refs.current[from]?.blur()
      return
    }
    refs.current[to]?.focus()
    // The box's digit is selected before the next key arrives, so that key replaces it.
    focus.selectText(refs.current[to])
  }

  const changeBox = (index: number, text: string) => {
    const typed = text.slice(0, 1)
    onChange(withBox(value, index, typed))
    move(index, focusAfterChange(rule, index, typed))
  }

  const pressKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const to = focusAfterKey(rule, index, event.nativeEvent.key, value[index])
    if (to === 'stay') return
    // The key must not act again on the box that receives the focus (a browser would
    // delete that box's digit with it).
    event.preventDefault()
    move(index, to)
  }

  const boxWidth = fixedWidth ? { width: width * 0.05 } : styles.shared
  return (
    <View style={[styles.row, { gap: width * 0.03 }]}>
      {INDICES.map((index) => (
        <TextInput
          key={index}
          ref={(input) => {
            refs.current[index] = input
          }}
          testID={`otp.box${index + 1}`}
          accessibilityLabel={boxLabel(index + 1)}
          value={value[index]}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => pressKey(index, event)}
          keyboardType="decimal-pad"
          maxLength={1}
          selectTextOnFocus
          autoFocus={index === 0}
          // The first three boxes show "next", which leaves the focus where it is.
          returnKeyType={index < 3 ? 'next' : 'done'}
          blurOnSubmit={index >= 3}
          style={[styles.box, boxWidth]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  box: {
    borderBottomWidth: 1,
    borderBottomColor: allColors.textGrey,
    textAlign: 'center',
    fontSize: 18,
    paddingVertical: 4,
    color: allColors.headerBlack,
  },
  // A browser input has a wide natural width; without a zero basis the boxes overflow the row.
  shared: { flex: 1, flexBasis: 0, minWidth: 0 },
})
