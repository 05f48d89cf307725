/*
 * Draws one numbered question with its edit and delete buttons, and moves the focus into the row
 * when asked to. The presses go straight to the callbacks, which already know the row's position.
 */
import { useEffect, useRef } from 'react'
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { allColors, allIcons } from '@/common/resources'
import { focus } from '@/platform/focus'
import type { JobQuestion } from './employerJob'

export type JobQuestionRowProps = {
  data: JobQuestion
  /** Position in the list, from 0; shown numbered from 1. */
  index: number
  edit: () => void
  deleteQ: () => void
  /** Given: the row takes the focus as it is drawn (the question just saved). */
  takesFocus?: boolean
}

/**
 * The number in the text and in the button labels is index + 1, so index 1 reads "2." and "Edit
 * question 2". The edit button comes first in the row, which is why it is the one that receives
 * the focus.
 */
export function JobQuestionRow({ data, index, edit, deleteQ, takesFocus = false }: JobQuestionRowProps) {
  const row = useRef<View>(null)
  // Runs after drawing, when the ref is filled, and again only if takesFocus changes. Other
  // redraws therefore do not pull the focus back.
  useEffect(() => {
    if (takesFocus) focus.focusFirstControl(row.current)
  }, [takesFocus])
  return (
    <View ref={row} style={styles.row} testID={`jobQuestion.${index}`}>
      <Text numberOfLines={2} style={styles.text}>{`${index + 1}.  ${data.question}`}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Edit question ${index + 1}`} onPress={edit} style={styles.icon}>
        <SvgIcon icon={allIcons.editSquare} width={18} height={18} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Delete question ${index + 1}`} onPress={deleteQ} style={styles.icon}>
        <SvgIcon icon={allIcons.trash} width={18} height={18} color="red" />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor },
  text: { flex: 1, color: allColors.textGrey },
  icon: { padding: 6 },
})
