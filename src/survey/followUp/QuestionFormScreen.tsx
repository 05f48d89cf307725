/*
 * Draws a follow-up form from a table and sends its answers. The spec names the question set, the
 * fields and the next route; the inputs decide which fields are shown. Edits replace the whole
 * inputs object, and going on checks it, works out the route, runs the items and navigates from
 * the run's callback. A new form of the same field kinds needs a new spec and no new drawing code.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { customAlert } from '@/common/messages'
import { useAppSelector, useCovidField } from '@/store/hooks'
import { LabeledInput } from '@/survey/shared/LabeledInput'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { CountryChoice, DurationField, FollowUpPage, Heading, QuestionText, TickRow } from './controls'
import { EMPTY_DURATION } from './encodings'
import { firstProblem, initialInputs, isShown, runItems, type QuestionField, type QuestionFormInputs, type QuestionFormSpec } from './questionForm'
import { useFollowUp } from './useFollowUp'
import type { SurveyQuestion } from '@/survey/shared/records'

/**
 * The change function takes the complete next inputs and not a part, so each handler has to spread
 * the present ones or the other fields' values are lost.
 */
type FieldProps = { field: QuestionField; question: SurveyQuestion; inputs: QuestionFormInputs; change: (next: QuestionFormInputs) => void }

function Field({ field, question, inputs, change }: FieldProps) {
  // Serves twice: as the question's index in the loaded set and as the key of its value in ticks,
  // texts or durations.
  const { position } = field
  switch (field.kind) {
    // A tick nobody touched shows as 0, the first choice. Choosing the second choice at position 3
    // stores ticks[3] = 1 and leaves the other positions alone.
    case 'tick':
      return (
        <View>
          <QuestionText text={question.question} />
          <TickRow
            label={question.question}
            choices={question.choices}
            value={inputs.ticks[position] ?? 0}
            layout={field.layout}
            onChange={(index) => change({ ...inputs, ticks: { ...inputs.ticks, [position]: index } })}
          />
        </View>
      )
    case 'text':
      return (
        <LabeledInput
          text={question.question}
          value={inputs.texts[position] ?? ''}
          onChangeText={(text) => change({ ...inputs, texts: { ...inputs.texts, [position]: text } })}
          testID={`followUp.text${position}`}
        />
      )
    case 'duration':
      return (
        <View>
          <QuestionText text={question.question} />
          <DurationField
            value={inputs.durations[position] ?? EMPTY_DURATION}
            accessibilityLabel={question.question}
            onChange={(value) => change({ ...inputs, durations: { ...inputs.durations, [position]: value } })}
            testID={`followUp.duration${position}`}
          />
        </View>
      )
    // Not keyed by position: the inputs hold one country, so two country fields in a spec would
    // share it.
    case 'country':
      return (
        <View>
          <QuestionText text={question.question} />
          <CountryChoice
            value={inputs.country}
            choices={question.choices}
            label={question.question}
            onChange={(country) => change({ ...inputs, country })}
          />
        </View>
      )
  }
}

/** A follow-up form of tick rows, texts, durations and a country, drawn from its table. */
export function QuestionForm({ spec }: { spec: QuestionFormSpec }) {
  const navigation = useAppNavigation()
  const covid = useAppSelector((state) => state.covid)
  const fromHome = useCovidField('fromHome')
  // Reads the stored survey state once, at mount; later store changes don't overwrite what was
  // typed.
  const [inputs, setInputs] = useState(() => initialInputs(covid))
  const followUp = useFollowUp({ key: spec.setKey(covid), size: spec.size })

  const goOn = () => {
    const problem = firstProblem(spec, inputs)
    if (problem) {
      customAlert(problem, 'warning')
      return
    }
    // Worked out before the run starts, so the route and its params match the inputs that are
    // sent.
    const next = spec.next(inputs)
    followUp.run(runItems(spec, followUp.set, inputs), () => {
      if (next.route === 'ThankuScreen') navigation.navigate(pairRoute('ThankuScreen', fromHome), next.params)
      else navigation.navigate(pairRoute(next.route, fromHome), next.params)
    })
  }

  // Field reads its question without a guard, so each position in spec.fields must lie inside the
  // loaded set when it is drawn. A hidden field keeps its value in inputs and shows it again when
  // it returns.
  return (
    <FollowUpPage status={followUp.status} isRunning={followUp.isRunning} onGoOn={goOn} testID={spec.testID}>
      <Heading text={spec.heading} />
      {spec.fields.map((field) =>
        isShown(field, inputs) ? (
          <View key={field.position} style={styles.field}>
            <Field field={field} question={followUp.set[field.position]} inputs={inputs} change={setInputs} />
          </View>
        ) : null,
      )}
    </FollowUpPage>
  )
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
})
