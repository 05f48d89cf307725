/*
 * Holds the draft of one screening question and sends it either as a change, when the question
 * being edited has an id, or as an addition. The server's answer is put into a copy of the host's
 * list, which goes back through setQuestions before the form is told to close. "Save and Add
 * Another" leaves the form open with an empty text for the next question. A ref locks out a second
 * save, while a matching state drives what the two buttons look like.
 */
import { useRef, useState } from 'react'
import { StyleSheet, Switch, Text, View } from 'react-native'
import { Button } from '@/common/controls/Button'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { showM } from '@/common/messages'
import { allColors } from '@/common/resources'
import { addQuestion, changeQuestion, type JobQuestion } from './employerJob'
import { QUESTION_TYPES } from '@/api/vocabulary'

export type JobQuestionFormProps = {
  slug: string
  Authorization: string
  questionArr: readonly JobQuestion[]
  /** The position of the question to change; -1 for a new one. */
  index: number
  /**
   * Receives the whole new list, not just the question that was saved.
   */
  setQuestions: (questions: JobQuestion[]) => void
  onShow: (isShown: boolean) => void
  setAddQuestion: (isOpen: boolean) => void
}

/**
 * These labels are both the menu's texts and the values kept in state. They turn into the server's
 * question types only when the body is built.
 */
const ANSWER_TYPES = ['Short Answer', 'Multi-line Answer'] as const
type AnswerType = (typeof ANSWER_TYPES)[number]

type SaveButton = 'again' | 'save'

/** Adds or changes one screening question; every save is sent at once. */
export function JobQuestionForm({ slug, Authorization, questionArr, index, setQuestions, onShow, setAddQuestion }: JobQuestionFormProps) {
  // Undefined for a new question, so the fields below start empty, short and not mandatory.
  const stored = index >= 0 ? questionArr[index] : undefined
  // Starts as the index prop but drops to -1 after a save. Editing question 0 and pressing "Save
  // and Add Another" therefore makes the next save an addition, not a second change of question 0.
  const [position, setPosition] = useState(index)
  // A stored type other than the short one opens as "Multi-line Answer", and is sent back as the
  // multi-line type on the next save.
  const [answerType, setAnswerType] = useState<AnswerType>(
    stored && stored.question_type !== QUESTION_TYPES.short ? 'Multi-line Answer' : 'Short Answer',
  )
  const [question, setQuestion] = useState(stored?.question ?? '')
  const [isRequired, setRequired] = useState(stored?.is_required ?? false)
  // One save at a time for both buttons: two at once would each hand back a list built
  // from the list before both, and one of the questions would be missing from it.
  const [saving, setSaving] = useState<SaveButton | null>(null)
  // The state above only changes with the next render, so two presses before it would both see
  // null. The ref changes at once and is what really blocks the second press.
  const isSaving = useRef(false)
  const typeMenu = useMenuHandle()

  // Sends the draft and remembers which button was pressed, because that decides whether the form
  // closes once the answer is in.
  const save = (button: SaveButton) => {
    if (isSaving.current) return
    // Checked before the lock is taken, so a refused save leaves both buttons usable.
    if (question === '') {
      showM('Question is not set', 'warning')
      return
    }
    isSaving.current = true
    setSaving(button)
    const body: JobQuestion = {
      question_type: answerType === 'Short Answer' ? QUESTION_TYPES.short : QUESTION_TYPES.multiLine,
      question,
      is_required: isRequired,
      description: '',
    }
    // Also serves as the failure callback: it only unlocks the buttons, so after a failed request
    // the typed text and the position are still there for another try.
    const done = () => {
      isSaving.current = false
      setSaving(null)
    }
    // Runs when the request succeeds. The order matters: setQuestions comes before setAddQuestion,
    // since the host notes in the first which row changed and reads that note in the second.
    const stored = (answer: JobQuestion) => {
      done()
      // A copy, since the host's list is read-only and the host finds the saved row by comparing
      // the new list with the old one. The other entries must stay the same objects for that.
      const list = [...questionArr]
      if (position === -1) list.push(answer)
      else list[position] = answer
      setQuestions(list)
      // The answer type and the mandatory switch keep their values for the next question; only the
      // position and the text are reset.
      setPosition(-1)
      setQuestion('')
      if (button === 'save') {
        onShow(true)
        setAddQuestion(false)
      }
    }
    // A listed question without an id cannot be named in a change, so it is sent as an addition.
    // Its answer still replaces the entry at its position instead of going to the end.
    const target = position >= 0 ? questionArr[position] : undefined
    if (target?.id !== undefined) changeQuestion(Authorization, slug, target.id, body, stored, done)
    else addQuestion(Authorization, slug, body, stored, done)
  }

  return (
    <View testID="jobQuestionForm">
      <PopupMenu
        menuRef={typeMenu.ref}
        maxHeight={120}
        options={ANSWER_TYPES.map((entry) => (
          <MenuRow key={entry} text={entry} onSelect={() => setAnswerType(entry)} />
        ))}
      >
        <FloatingInput noIcon popup title="Answer Type" value={answerType} onPress={() => void typeMenu.handle.open()} />
      </PopupMenu>
      <FloatingInput noIcon title="Enter your Question Here" value={question} changeText={setQuestion} />
      <View style={styles.row}>
        <Text style={styles.label}>Mandatory Field</Text>
        <Switch
          value={isRequired}
          onValueChange={() => setRequired((value) => !value)}
          accessibilityLabel="Mandatory Field"
          trackColor={{ true: '#61C895', false: allColors.headerGrey }}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            title="Save and Add Another"
            bgColor="white"
            textColor={allColors.brownColor}
            loading={saving === 'again'}
            navTo={saving ? undefined : () => save('again')}
            overRideStyle={[styles.outlined, saving === 'save' && styles.disabled]}
            testID="jobQuestionForm.again"
          />
        </View>
        <View style={styles.half}>
          <Button
            title="Save"
            bgColor={allColors.brownColor}
            textColor="white"
            loading={saving === 'save'}
            navTo={saving ? undefined : () => save('save')}
            overRideStyle={saving === 'again' ? styles.disabled : undefined}
            testID="jobQuestionForm.save"
          />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  label: { color: allColors.textGrey },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: allColors.brownColor },
  disabled: { opacity: 0.5 },
})
