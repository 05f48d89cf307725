/*
 * Collects the current job and the length of experience, turns them into job ids and a month
 * count, and saves them before the next step opens. The first showing loads the survey answers and
 * the job categories, while the detail record fills in what is already known. Pressing on first
 * judges the form with `stepOneOutcome`, then lets waiting answers go out, and only then skips or
 * saves. The picker's rows are kept apart from the cached categories, so a search can replace them
 * without touching the cache.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { jobCategories, stepOne } from '@/api/endpoints'
import { getData, getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { useAppNavigation } from '@/navigation'
import { useMenuHandle } from '@/common/controls/menu'
import { PickerModal } from '@/common/controls/PickerModal'
import { PopupField } from '@/common/controls/PopupField'
import { customAlert } from '@/common/messages'
import { allColors, allFonts } from '@/common/resources'
import { digitVerification } from '@/common/validators'
import { covidChange, userChange } from '@/store/actions'
import { useUserField } from '@/store/hooks'
import { loadSurveyAnswers } from '@/survey/shared/answers'
import { LabeledInput, PAIR_HEIGHT } from '@/survey/shared/LabeledInput'
import { SurveyFrame } from '@/survey/shared/SurveyFrame'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { ChoiceBox } from './ChoiceBox'
import { experiencePrefill, jobPrefill, readLookups, stepOneOutcome, type ExperienceUnit } from './stepRules'
import { STEP_ONE } from './texts'
import { useDetailPrefill, usePendingAnswers, useRespondent, useStepSave } from './useStepSave'

/**
 * The visible text is also the value that `stepOneOutcome` compares: 2 with the years entry gives
 * 24 months, 5 with the months entry stays 5.
 */
const UNITS: ExperienceUnit[] = [STEP_ONE.years, STEP_ONE.months]

/** Step one: the job the respondent does now and for how long. */
export function CurrentJobScreen() {
  const navigation = useAppNavigation()
  const { dispatch, token, fromHome } = useRespondent()
  // Follows the store, so once the load below has dispatched its categories, a cleared search
  // reads the new list.
  const cached = useUserField('jobCategory')
  const { isSending, save } = useStepSave(stepOne)
  const pending = usePendingAnswers()
  const unitMenu = useMenuHandle()

  // For display and the store only. Whether a job counts as chosen depends on `jobIds`, so the two
  // must be set together.
  const [jobName, setJobName] = useState('')
  // Holds no id or one id: the prefill and the picker both replace the whole list. It is a list
  // because `current_jobs` is sent as one.
  const [jobIds, setJobIds] = useState<Array<number | string>>([])
  // Kept as text so that an empty field differs from "0": with no job, empty means skip, while "0"
  // beside a chosen job brings a warning.
  const [experience, setExperience] = useState('')
  const [unit, setUnit] = useState<ExperienceUnit>(STEP_ONE.years)
  // Up to ten cached categories fill the picker until the load answers; an empty cache starts it
  // empty.
  const [rows, setRows] = useState<LookupItem[]>(() => cached.slice(0, 10))
  const [isPickerOpen, setPickerOpen] = useState(false)

  useEffect(() => {
    loadSurveyAnswers(token, dispatch)
    // A failed load shows no message, and the picker keeps the rows it has.
    getData(
      jobCategories,
      undefined,
      (body) => {
        const categories = readLookups(body)
        // An answer that is no list must not overwrite the cached categories or the rows.
        if (!categories) return
        dispatch(userChange({ jobCategory: categories }))
        setRows(categories)
      },
      () => {},
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads belong to the first showing only
  }, [])

  // Job and experience are filled in separately, so a record with only one of them still fills
  // that one.
  useDetailPrefill((detail) => {
    const job = jobPrefill(detail)
    if (job) {
      setJobIds([job.id])
      setJobName(job.name)
    }
    // 36 months come back as "3" in years and 18 as "18" in months, so saving them unchanged sends
    // the same count.
    const stored = experiencePrefill(detail)
    if (stored) {
      setExperience(stored.experience)
      setUnit(stored.unit)
    }
  })

  const search = (text: string) => {
    if (text === '') {
      // Clearing the text needs no request; the rows come from the store again.
      setRows(cached.slice(0, 10))
      return
    }
    getDataP(
      jobCategories,
      { search: text },
      (body) => {
        const found = readLookups(body)
        if (found) setRows(found)
      },
      () => {},
    )
  }

  const choose = (entry: LookupItem) => {
    setPickerOpen(false)
    // `||` and not `??`, so an empty Nepali name also falls back to the other name.
    setJobName(entry.name_ne || entry.name || '')
    setJobIds([entry.id])
  }

  const next = () => navigation.navigate(pairRoute('CovidForm2', fromHome))

  const goOn = () => {
    if (isSending) return
    // Judged before anything is sent, so a warning holds back the waiting answers too.
    const outcome = stepOneOutcome(jobIds, experience, unit)
    if (outcome.kind === 'problem') {
      customAlert(outcome.message, 'warning', 3000)
      return
    }
    // The country step's answers that still wait go first, also when this step sends nothing.
    pending.sendFirst(() => {
      if (outcome.kind === 'skip') {
        next()
        return
      }
      // The store takes the name along with the ids; the request below carries only the ids and
      // the months.
      dispatch(covidChange({ current_jobs: jobIds, current_job: jobName }))
      save({ current_jobs: jobIds, experience_months: outcome.months }, next)
    })
  }

  return (
    <SurveyFrame header="welcome" onGoOn={goOn} isLoading={isSending || pending.isSending} hasFixedButtons testID="stepOne.page">
      <Text style={styles.question}>{STEP_ONE.jobQuestion}</Text>
      <ChoiceBox value={jobName} label={STEP_ONE.jobQuestion} onPress={() => setPickerOpen(true)} testID="stepOne.job" />
      <Text style={styles.question}>{STEP_ONE.experienceQuestion}</Text>
      <View style={styles.row}>
        <LabeledInput
          value={experience}
          onChangeText={(text) => {
            // Null means the check has no objection. Other input is dropped, and the field keeps
            // its former text because its value comes from state.
            if (digitVerification(text) === null) setExperience(text)
          }}
          type="number-pad"
          accessibilityLabel={STEP_ONE.experienceNumber}
          stylesOveride={styles.half}
          overrideStyle={styles.pairBox}
          testID="stepOne.experience"
        />
        <PopupField
          title={STEP_ONE.unit}
          value={unit}
          editable={false}
          popup
          menuRef={unitMenu.ref}
          data={UNITS}
          onSelect={(entry) => {
            void unitMenu.handle.close()
            setUnit(entry)
          }}
          overrideStyle={[styles.unitBox, styles.pairBox]}
          containerStyle={[styles.half, styles.unitHolder]}
          textOverride={styles.hiddenTitle}
          testID="stepOne.unit"
        />
      </View>
      <PickerModal
        modalVisible={isPickerOpen}
        setModalVisible={() => setPickerOpen(false)}
        headerTitle={STEP_ONE.jobQuestion}
        placeholder={STEP_ONE.jobSearch}
        data={rows}
        isNepali
        search={search}
        onSelect={choose}
      />
    </SurveyFrame>
  )
}

const styles = StyleSheet.create({
  question: { color: allColors.violet, fontFamily: allFonts.robotoRegular, marginTop: 12, marginBottom: 6, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  unitBox: { borderRadius: 6, marginTop: 6, justifyContent: 'center' },
  // The number and its unit stand side by side as one pair of boxes: one height, one line.
  pairBox: { height: PAIR_HEIGHT },
  unitHolder: { marginBottom: 6 },
  // The unit needs no title of its own on screen; the question above names both fields.
  hiddenTitle: { height: 0, overflow: 'hidden' },
})
