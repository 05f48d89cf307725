/*
 * Draws one business plan form for three screens and sends its answers. What differs between the
 * screens, such as the heading, the abroad block and the skill limit, is read from the variant
 * each of them passes in. Questions are taken by their position in the loaded set, typed values
 * sit in one inputs object, and chosen skills stay in their pickers' own state. Going on joins the
 * two, checks them, builds the items and runs them; the thank-you route opens from the run's
 * callback.
 */
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { PickerModal } from '@/common/controls/PickerModal'
import { customAlert } from '@/common/messages'
import { allFonts } from '@/common/resources'
import { useAppSelector } from '@/store/hooks'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { businessItems, businessProblem, sizeOf, BUSINESS_VARIANTS, type BusinessInputs, type BusinessVariant } from './businessPlan'
import { CountryChoice, DigitsField, DurationField, FollowUpPage, Heading, PickerBox, QuestionText, TickRow } from './controls'
import { EMPTY_DURATION } from './encodings'
import { useChosenSkills, useJobRows, useSkillRows } from './lookups'
import { JobQuestion, SkillsQuestion } from './pickers'
import { useFollowUp } from './useFollowUp'

const SKILLS_TITLE = 'Select Skills'
const SKILL_ADD_FAILED = 'सीप थप्न असफल भयो'

type BusinessRoute = 'Case2Condition4' | 'Case2Condition12' | 'Condition3'

function BusinessPlan({ variant }: { variant: BusinessVariant }) {
  const navigation = useAppNavigation()
  const covid = useAppSelector((state) => state.covid)
  // A missing showBusiness counts as false. The form doesn't use it itself and only hands it on to
  // the next route.
  const { showBusiness = false } = useRouteParams<BusinessRoute>()
  // Built once, so the country starts as the store's and later store changes don't reach the form.
  // Both ticks start at 0, the first choice, which is also the value that opens their dependent
  // fields: the loan amount and repayment are visible from the start, and so are the country, job
  // and time abroad where the variant has that block.
  const [inputs, setInputs] = useState<BusinessInputs>(() => ({
    industry: '',
    training: [],
    loan: 0,
    abroad: 0,
    amount: '',
    repayment: EMPTY_DURATION,
    counts: { 6: '', 7: '' },
    workers: [],
    country: { name: covid.country, flag: covid.flag },
    job: '',
    timeAbroad: EMPTY_DURATION,
  }))
  const [isIndustryOpen, setIndustryOpen] = useState(false)
  // One list of rows serves both skill pickers, so a search in either changes the rows of both.
  // The selections are separate: training and workers each keep their own.
  const skillRows = useSkillRows()
  const training = useChosenSkills(skillRows.rows, SKILL_ADD_FAILED)
  const workers = useChosenSkills(skillRows.rows, SKILL_ADD_FAILED)
  // Called for each variant, even one without the abroad block that shows the jobs, because hooks
  // must run in the same order on each render.
  const jobs = useJobRows()
  const followUp = useFollowUp({ key: variant.setKey(covid), size: sizeOf(variant), reloadsAtMount: variant.reloadsAtMount })
  const set = followUp.set
  // Merges into the latest state, not the rendered one, so two changes made before a render both
  // survive. Switching a tick changes only its index: an amount typed under loan 0 is still in
  // inputs after the loan fields are hidden.
  const change = (part: Partial<BusinessInputs>) => setInputs((now) => ({ ...now, ...part }))
  // The chosen skills live in their pickers' lists; the form reads their names.
  const current: BusinessInputs = { ...inputs, training: training.chosen.labels, workers: workers.chosen.labels }

  const goOn = () => {
    // Check and items both get current. The training and workers lists in inputs stay empty from
    // start to end, so passing inputs here would lose the chosen skills.
    const problem = businessProblem(variant, current)
    if (problem) {
      customAlert(problem, 'warning')
      return
    }
    // The items pair the values with the questions of the loaded set. Navigation sits in the
    // callback, so it happens only when run calls it.
    followUp.run(businessItems(variant, set, current), () =>
      navigation.navigate(pairRoute('ThankuScreen', covid.fromHome), { type: variant.type, showBusiness }),
    )
  }

  // Has to stay between the hooks and the drawing. Hooks below it would be skipped on some
  // renders, which React doesn't allow, and the code below reads entries such as set[0].question
  // without a guard, which would throw on a set that hasn't loaded.
  if (followUp.status !== 'ready') return <FollowUpPage status={followUp.status} isRunning={false} onGoOn={goOn} testID={variant.testID} />

  // The position is both the question's index in the set and the key in counts. With counts { 6:
  // '', 7: '2' }, typing 3 in field 6 gives { 6: '3', 7: '2' }. The key prop is needed because the
  // two fields are drawn from an array, whose order depends on the variant's leftCount: 7 puts
  // field 7 on the left, anything else field 6.
  const count = (position: 6 | 7) => (
    <DigitsField
      key={position}
      label={set[position].question}
      value={inputs.counts[position]}
      onChange={(digits) => change({ counts: { ...inputs.counts, [position]: digits } })}
      testID={`businessPlan.count${position}`}
    />
  )

  return (
    <FollowUpPage status="ready" isRunning={followUp.isRunning} onGoOn={goOn} testID={variant.testID}>
      <Heading text={variant.heading} />
      {variant.hasAbroadBlock ? (
        <View>
          <QuestionText text={set[9].question} />
          <TickRow label={set[9].question} choices={set[9].choices} value={inputs.abroad} onChange={(abroad) => change({ abroad })} />
          {inputs.abroad === 0 ? (
            <View>
              <QuestionText text={set[10].question} />
              <CountryChoice value={inputs.country} choices={set[10].choices} label={set[10].question} onChange={(country) => change({ country })} />
              <JobQuestion
                question={set[11].question}
                value={inputs.job}
                rows={jobs.rows}
                search={jobs.search}
                onChoose={(row) => change({ job: row.name ?? '' })}
                testID="businessPlan.job"
              />
              <QuestionText text={set[12].question} />
              <DurationField
                label="अवधि"
                accessibilityLabel={set[12].question}
                value={inputs.timeAbroad}
                onChange={(timeAbroad) => change({ timeAbroad })}
                testID="businessPlan.timeAbroad"
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <QuestionText text={set[0].question} />
      <PickerBox text={inputs.industry} onPress={() => setIndustryOpen(true)} accessibilityLabel={set[0].question} testID="businessPlan.industry" />
      <PickerModal<string>
        modalVisible={isIndustryOpen}
        setModalVisible={() => setIndustryOpen(false)}
        headerTitle={variant.industryTitle}
        placeholder="Enter any industry"
        noSearch
        data={set[0].choices}
        search={() => undefined}
        onSelect={(industry) => {
          // Selecting closes the list as well, since this picker takes a single value.
          change({ industry })
          setIndustryOpen(false)
        }}
      />
      <SkillsQuestion
        question={set[1].question}
        title={SKILLS_TITLE}
        rows={skillRows.rows}
        search={skillRows.search}
        skills={training}
        limit={variant.skillLimit}
        testID="businessPlan.training"
      />
      <QuestionText text={set[2].question} />
      <TickRow label={set[2].question} choices={set[2].choices} value={inputs.loan} onChange={(loan) => change({ loan })} />
      {inputs.loan === 0 ? (
        <View>
          <QuestionText text={set[8].question} />
          <DigitsField
            accessibilityLabel={set[8].question}
            value={inputs.amount}
            onChange={(amount) => change({ amount })}
            testID="businessPlan.amount"
          />
          <DurationField
            label={set[3].question}
            accessibilityLabel={set[3].question}
            value={inputs.repayment}
            onChange={(repayment) => change({ repayment })}
            testID="businessPlan.repayment"
          />
        </View>
      ) : null}
      <Text style={styles.countsHeading}>{set[4].question}</Text>
      <View style={styles.counts}>{variant.leftCount === 7 ? [count(7), count(6)] : [count(6), count(7)]}</View>
      <SkillsQuestion
        question={set[5].question}
        title={SKILLS_TITLE}
        rows={skillRows.rows}
        search={skillRows.search}
        skills={workers}
        limit={variant.skillLimit}
        testID="businessPlan.workers"
      />
    </FollowUpPage>
  )
}

/**
 * The three screens are separate components around the same form, so each keeps its own state and
 * nothing typed in one shows up in another.
 */
export function NepalBusinessPlanScreen() {
  return <BusinessPlan variant={BUSINESS_VARIANTS.Case2Condition4} />
}

export function ReturneeBusinessPlanScreen() {
  return <BusinessPlan variant={BUSINESS_VARIANTS.Case2Condition12} />
}

export function AbroadBusinessPlanScreen() {
  return <BusinessPlan variant={BUSINESS_VARIANTS.Condition3} />
}

const styles = StyleSheet.create({
  countsHeading: { fontFamily: allFonts.robotoMedium, fontSize: 14, marginTop: 14 },
  counts: { flexDirection: 'row', gap: 10 },
})
