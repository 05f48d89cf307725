/*
 * Switches between the numbered questions and the form that adds or changes one. The questions
 * belong to the host, so a save or a delete builds a new list and hands it up. Opening the form
 * hides the host's own buttons, and cancelling or saving shows them again. After a Save the list
 * works out which row changed and lets that row take the focus when the rows are drawn again.
 */
import { useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { deleteQuestion, type JobQuestion } from './employerJob'
import { JobQuestionForm } from './JobQuestionForm'
import { JobQuestionRow } from './JobQuestionRow'

export type JobQuestionListProps = {
  slug: string
  Authorization: string
  questionArr: readonly JobQuestion[]
  setQuestions: (questions: JobQuestion[]) => void
  /** Asks the host to show (true) or hide (false) its own Previous and Next buttons. */
  onShow: (isShown: boolean) => void
}

const LINK = { add: { en: '+ Add Question', ne: '+ प्रश्न थप्नुहोस्' }, cancel: { en: 'Cancel', ne: 'रद्द गर्नुहोस्' } }

/** The job's screening questions, numbered, with the form that adds or changes one. */
export function JobQuestionList({ slug, Authorization, questionArr, setQuestions, onShow }: JobQuestionListProps) {
  const t = usePick()
  const [isFormOpen, setFormOpen] = useState(false)
  // The question the form opens with, -1 for a new one. It is also the form's key, so a form for
  // another position starts with fresh state.
  const [position, setPosition] = useState(-1)
  // A ref, so a second press is stopped even before the next render.
  const isDeleting = useRef(false)
  // The question the form saved last, and the one whose row takes the focus once the
  // form has gone with its Save (the button that had the focus goes with it).
  const savedAt = useRef(-1)
  const [focusAt, setFocusAt] = useState(-1)

  // Finds the saved row as the first entry that is not the same object as before. With [Q1] turned
  // into [Q1, Q3], index 1 compares Q3 with undefined and gives 1; a replaced first entry gives 0.
  const keepSaved = (questions: JobQuestion[]) => {
    savedAt.current = questions.findIndex((question, at) => question !== questionArr[at])
    setQuestions(questions)
  }

  // Called by the form after keepSaved, so the ref already points to the saved row.
  const closeForm = (isOpen: boolean) => {
    if (!isOpen) setFocusAt(savedAt.current)
    setFormOpen(isOpen)
  }

  const toggleForm = () => {
    setPosition(-1)
    // Cancelling must not send the focus to a row saved earlier.
    setFocusAt(-1)
    // Passes the state before the switch: closing an open form passes true and brings the host's
    // buttons back, opening one passes false.
    onShow(isFormOpen)
    setFormOpen(!isFormOpen)
  }

  const edit = (index: number) => {
    setPosition(index)
    setFocusAt(-1)
    onShow(false)
    setFormOpen(true)
  }

  const remove = (index: number) => {
    const question = questionArr[index]
    // A question without an id cannot be named to the server, so nothing is sent for it.
    if (isDeleting.current || question?.id === undefined) return
    isDeleting.current = true
    // Row keys include the index, so rows after the deleted one are drawn anew. With focusAt left
    // at 1, deleting row 0 of three would make the old third row appear at index 1 and take the
    // focus.
    setFocusAt(-1)
    deleteQuestion(
      Authorization,
      slug,
      question.id,
      () => {
        isDeleting.current = false
        // Removes by position, not by id, and only after the server has agreed; a failure leaves
        // the list untouched.
        setQuestions(questionArr.filter((_, at) => at !== index))
      },
      () => {
        isDeleting.current = false
      },
    )
  }

  return (
    <View testID="jobQuestionList">
      <TouchableOpacity accessibilityRole="button" onPress={toggleForm} style={styles.link}>
        <Text style={styles.linkText}>{t(isFormOpen ? LINK.cancel : LINK.add)}</Text>
      </TouchableOpacity>
      {isFormOpen ? (
        <JobQuestionForm
          key={position}
          slug={slug}
          Authorization={Authorization}
          questionArr={questionArr}
          index={position}
          setQuestions={keepSaved}
          onShow={onShow}
          setAddQuestion={closeForm}
        />
      ) : (
        <FlatList
          data={questionArr}
          scrollEnabled={false}
          extraData={focusAt}
          keyExtractor={(question, index) => `${String(question.id)}-${index}`}
          renderItem={({ item, index }) => (
            <JobQuestionRow data={item} index={index} edit={() => edit(index)} deleteQ={() => remove(index)} takesFocus={index === focusAt} />
          )}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 8 },
  linkText: { color: allColors.brownColor, fontWeight: 'bold' },
})
