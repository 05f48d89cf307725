/*
 * Shows the question at which the survey forks, posts the chosen answer and then opens the page
 * that belongs to it. The stored country fixes the case, and the case picks both the question set
 * and the position of the branch question in it. The answer is posted as the choice's text, but
 * the route comes from its index through `branchTarget`, so the order of the choices in the stored
 * set decides where the survey goes. Pressing on locks the screen until the post stops or ends.
 */
import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { useNavigationInFront, type AppNavigation } from '@/navigation'
import { ICON_UNITS, SvgIcon } from '@/common/controls/SvgIcon'
import { customAlert } from '@/common/messages'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { covidChange } from '@/store/actions'
import { useCovidField } from '@/store/hooks'
import { loadSurveyAnswers, postSurveyAnswers } from '@/survey/shared/answers'
import { respondentOf, storedQuestions } from '@/survey/shared/records'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { BRANCH_POSITION, branchTarget, caseOf, type BranchTarget } from './stepRules'
import { useRespondent } from './useStepSave'

const TICK_GREEN = '#30CE88'

/**
 * Each case narrows the union to one member, so `target.params` has the shape that goes with the
 * route. The default takes the three routes without params.
 */
function openBranch(navigation: AppNavigation, target: BranchTarget, fromHome: boolean) {
  switch (target.route) {
    case 'Condition12':
    case 'Case2Condition3':
      navigation.navigate(pairRoute(target.route, fromHome), target.params)
      return
    case 'Condition3':
    case 'Case2Condition4':
      navigation.navigate(pairRoute(target.route, fromHome), target.params)
      return
    case 'ThankuScreen':
      navigation.navigate(pairRoute(target.route, fromHome), target.params)
      return
    default:
      navigation.navigate(pairRoute(target.route, fromHome))
  }
}

/** The branch point: the one question whose answer picks how the survey goes on. */
export function BranchScreen() {
  // It moves on after the answer's round trip, and only while the page is still in front.
  const navigation = useNavigationInFront()
  const { dispatch, user, token, fromHome } = useRespondent()
  const country = useCovidField('country')
  // Both sets are read on each render, as hooks may not hang on a condition; the case picks one of
  // them below.
  const abroadSet = useCovidField('abroadQuestion')
  const nepalSet = useCovidField('nepalQuestion')
  // The case is fixed when the screen first shows.
  const [surveyCase] = useState(() => caseOf(country))
  // The first choice counts as chosen from the start, so pressing on without touching the list
  // posts choice 0.
  const [selected, setSelected] = useState(0)
  const [isLoading, setLoading] = useState(false)
  // A second press can come before `setLoading` has led to a new render, while the old closure
  // still sees `isLoading` as false. The ref changes at once and stops it.
  const isLoadingRef = useRef(false)
  // Case 1 reads index 1 of the set for abroad, case 2 index 2 of the one for Nepal. With no
  // question there, the list stays empty and `goOn` warns.
  const question = storedQuestions(surveyCase === 1 ? abroadSet : nepalSet)[BRANCH_POSITION[surveyCase]]
  const choices = question?.choices ?? []

  useEffect(() => {
    loadSurveyAnswers(token, dispatch)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load belongs to the first showing only
  }, [])

  // Lifts the lock on both ways out, so the page can be used again after a stopped post or when
  // the user comes back to it.
  const done = () => {
    isLoadingRef.current = false
    setLoading(false)
  }

  const goOn = () => {
    const choice = choices[selected]
    if (isLoadingRef.current) return
    // A question set without the branch question (or without its choices) cannot go on:
    // say so, as the completion does for its own set.
    if (!question || choice === undefined) {
      customAlert(UPDATE_FAILED, 'danger')
      return
    }
    // Locks only after the checks, so a warning leaves the button usable.
    isLoadingRef.current = true
    setLoading(true)
    // Choice and position both belong to the render in which the button was pressed. A row tapped
    // during the post changes neither, so the posted answer and the route stay a pair.
    const position = selected
    postSurveyAnswers(
      { token, respondent: respondentOf(user), dispatch },
      {
        answers: [{ question: question.id, answer: choice }],
        policy: 'stop',
        onStopped: done,
        onEnd: () => {
          // The store gets the answer before the next page opens, so that page can read it from
          // its first render. In case 2, position 2 then leads to `Case2Condition3` with
          // `showJobs`.
          dispatch(covidChange({ optionAnswer: choice }))
          openBranch(navigation, branchTarget(surveyCase, position), fromHome)
          done()
        },
      },
    )
  }

  return (
    <SurveyFrame header="name" onGoOn={goOn} isLoading={isLoading} isScrolling={false} testID="branch.page">
      <Text style={styles.question} accessibilityRole="header" aria-level={2}>
        {question?.question ?? ''}
      </Text>
      <FlatList
        data={choices}
        keyExtractor={(choice, index) => `${index}-${choice}`}
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={question?.question}
        renderItem={({ item, index }) => {
          // Compares positions, not texts, so two choices with the same text would still be told
          // apart.
          const isChosen = index === selected
          return (
            <Pressable
              onPress={() => setSelected(index)}
              accessibilityRole="radio"
              accessibilityLabel={item}
              aria-checked={isChosen}
              style={styles.row}
              testID={`branch.choice.${index}`}
            >
              <View style={[styles.tick, isChosen ? styles.tickOn : styles.tickOff]}>
                {isChosen ? <SvgIcon icon={allIcons.tick} units={ICON_UNITS.tick} color="#fff" width={14} height={14} /> : null}
              </View>
              <Text style={styles.choice}>{item}</Text>
            </Pressable>
          )
        }}
      />
    </SurveyFrame>
  )
}

/**
 * `flexGrow: 0` keeps the list as tall as its rows, where a scroll view would otherwise fill its
 * parent. Borders count within the width, so both tick states measure 24.
 */
const styles = StyleSheet.create({
  question: { color: allColors.violet, fontFamily: allFonts.robotoMedium, textAlign: 'center', marginVertical: 12, lineHeight: 22 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: TICK_GREEN },
  tickOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: allColors.borderColor },
  choice: { flex: 1, color: allColors.violet, fontFamily: allFonts.robotoRegular },
})
