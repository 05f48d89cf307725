/*
 * Shows the employer's questions with one text field each and returns the answers once none is
 * empty. The answers live in a list parallel to the questions: it is seeded from them on the first
 * render, and fields and entries are then matched by position. Typing goes through setAnswer, and
 * the button runs submit, which either shows a message or passes the list on.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allIcons } from '@/common/resources'
import type { JobAnswer, JobQuestion } from '@/api/records/jobs'
import type { SheetMessage } from './sheetMessages'
import { StepFrame } from './StepFrame'

export type ApplyQuestionsStepProps = {
  /**
   * The ids must be distinct, since each serves as a React key and ties an answer to its question.
   * Order and length should stay fixed while the step is mounted, because the answers are seeded
   * once.
   */
  question: JobQuestion[]
  loading: boolean
  showm: SheetMessage
  /** Every question answered: the answers in the order of the questions. */
  onChange: (answers: JobAnswer[]) => void
}

const HEADER = {
  en: 'Please answer the following questions from the employer before you apply for this job',
  ne: 'कृपया तपाइँको अगाडि नियोक्ताबाट निम्न प्रश्नहरूको उत्तर दिनुहोस्',
}
const APPLY = { en: 'Apply For This Job', ne: 'यो कामको लागि आवेदन दिनुहोस्' }

/** The employer's screening questions; every one must be answered, blanks count as an answer. */
export function ApplyQuestionsStep({ question, loading, showm, onChange }: ApplyQuestionsStepProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // Questions with ids 7 and 9 start as two entries holding 7 and 9, each with an empty answer, so
  // submit can find untouched questions without looking at the question list.
  const [answers, setAnswers] = useState<JobAnswer[]>(() => question.map((item) => ({ question: item.id, answer: '' })))

  // Builds a new list with one entry replaced and the question id carried over. An index outside
  // the list changes nothing.
  const setAnswer = (index: number, text: string) =>
    setAnswers((list) => list.map((entry, at) => (at === index ? { question: entry.question, answer: text } : entry)))

  const submit = () => {
    // One empty entry is enough to stop, and a single message covers them all. With no questions
    // the test is false and an empty list is passed on.
    if (answers.some((entry) => entry.answer === '')) {
      showm('All questions need to be answered')
      return
    }
    onChange(answers)
  }

  // The button sits inside the scroll area, after the last question, so long lists scroll to it.
  // Handled taps persist, which lets a press on it register while the keyboard is open instead of
  // just closing the keyboard.
  return (
    <StepFrame icon={allIcons.uniFileAlt} title={t(HEADER)} testID="applyQuestions">
      <ScrollView style={{ height: height * 0.4 }} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {question.map((item, index) => (
          <View key={String(item.id)} style={{ marginBottom: height * 0.02 }}>
            <View style={styles.row}>
              <SvgIcon icon={allIcons.questionCircle} color={allColors.violet} width={width * 0.07} height={width * 0.07} />
              <Text style={styles.question}>{item.question}</Text>
            </View>
            <TextInput
              accessibilityLabel={item.question}
              testID={`applyQuestions.answer.${index}`}
              placeholder="Type your answer here"
              value={answers[index]?.answer ?? ''}
              onChangeText={(text) => setAnswer(index, text)}
              onBlur={() => setAnswer(index, answers[index]?.answer ?? '')}
              style={styles.answer}
            />
          </View>
        ))}
        <Button
          title={t(APPLY)}
          bgColor={allColors.theme1}
          textColor="white"
          arrow
          loading={loading}
          navTo={submit}
          testID="applyQuestions.submit"
          overRideStyle={{ marginVertical: height * 0.02, borderRadius: 8 }}
        />
      </ScrollView>
    </StepFrame>
  )
}

/**
 * The question text takes the width left beside the icon, so long questions wrap there, and the
 * row's top alignment keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1, textAlign: 'justify', color: allColors.violet, marginLeft: 6 },
  answer: { borderBottomWidth: 1, borderBottomColor: allColors.borderColor, paddingVertical: 6, marginTop: 4 },
})
