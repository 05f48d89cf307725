/*
 * Holds the state of a job preference form and sends it. On opening it requests the stored
 * preference and the lookup lists; a stored preference then fills the fields the respondent has
 * not touched. Pickers and inputs write into one inputs object, while the chosen skills live in
 * their own hook and are copied in by an effect. Submitting checks the inputs, PUTs the preference
 * and, for a variant with the abroad block, runs the block's answers before navigating on.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { getCities, getDegree, stepFour } from '@/api/endpoints'
import { authHeader } from '@/api/headers'
import { seg } from '@/api/paths'
import { getDataP, putApi } from '@/api/request'
import { useAppNavigation, useRouteParams } from '@/navigation'
import { customAlert } from '@/common/messages'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import { loadSurveyDetail } from '@/survey/shared/answers'
import { profileIdOf } from '@/survey/shared/records'
import { pairRoute } from '@/survey/shared/surveyNavigation'
import { UPDATE_FAILED } from '@/survey/shared/texts'
import { EMPTY_DURATION } from './encodings'
import {
  ABROAD_BLOCK_SET,
  abroadBlockItems,
  prefillFrom,
  preferenceBody,
  preferenceProblem,
  type AbroadBlockInputs,
  type EducationLevel,
  type JobPreferenceVariant,
  type PreferenceField,
  type PreferenceInputs,
} from './jobPreference'
import { isCurrentJob, nepaliLabel, NOTHING_CHOSEN, readRows, useChosenSkills, useJobRows, useSkillRows, type Row } from './lookups'
import { useFollowUp } from './useFollowUp'

type PreferenceRoute = 'Condition12' | 'Case2Condition11' | 'Case2Condition3'

const START: PreferenceInputs = {
  jobs: NOTHING_CHOSEN,
  placeChoice: 0,
  places: NOTHING_CHOSEN,
  currentSalary: '',
  expectedSalary: '',
  skills: NOTHING_CHOSEN,
  education: null,
}

/** The job preference's data: lookups, the stored preference, checks, the step-four PUT and, where asked, the answers after it. */
export function useJobPreference(variant: JobPreferenceVariant) {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const covid = useAppSelector((state) => state.covid)
  const token = useUserField('token')
  const user = useUserField('user')
  const detail = useUserField('surveyDetail')
  const { showJobs = false } = useRouteParams<PreferenceRoute>()
  const [inputs, setInputs] = useState<PreferenceInputs>(START)
  // Fields the respondent has changed since the form opened. A ref is enough because marking a
  // field needs no render, and the effects below read the current set. Nothing is removed from it,
  // so a touched field stays protected until the form is unmounted.
  const touched = useRef(new Set<PreferenceField>())
  // The country is taken from the store at the first render; a later change there does not reach
  // the block.
  const [block, setBlock] = useState<AbroadBlockInputs>({
    worked: 0,
    country: { name: covid.country, flag: covid.flag },
    work: '',
    duration: EMPTY_DURATION,
  })
  const [placeRows, setPlaceRows] = useState<Row[]>([])
  // Keeps the unsearched list, so clearing the search can restore it without another request.
  const firstPlaces = useRef<Row[]>([])
  const [degrees, setDegrees] = useState<EducationLevel[]>([])
  const [isSending, setSending] = useState(false)
  const skillRows = useSkillRows()
  const skills = useChosenSkills(skillRows.rows, variant.addFailed)
  const jobRows = useJobRows()
  // A variant without the abroad block loads no set, is ready at once and also skips the reload of
  // stored answers at mount. With the block, fewer than four questions count as a failed load.
  const followUp = useFollowUp({ key: ABROAD_BLOCK_SET, size: 4, hasSet: variant.hasAbroadBlock })

  // Respondent edits have to come through here, since this is what marks their fields. A direct
  // setInputs would leave them open to being overwritten by the next prefill.
  const change = useCallback((part: Partial<PreferenceInputs>) => {
    for (const field of Object.keys(part) as PreferenceField[]) touched.current.add(field)
    setInputs((now) => ({ ...now, ...part }))
  }, [])

  // The chosen skills live in the skills picker's lists; any list but the prefilled one
  // is the respondent's own.
  const prefilledSkills = useRef<PreferenceInputs['skills']>(NOTHING_CHOSEN)
  // The comparison is by reference, so an equal list in a new object counts as the respondent's
  // own. This effect must stay above the prefill effect: at mount it has to compare the starting
  // list before prefilledSkills changes, otherwise the starting list would be marked as touched
  // and later details could not fill the skills.
  useEffect(() => {
    if (skills.chosen !== prefilledSkills.current) touched.current.add('skills')
    setInputs((now) => ({ ...now, skills: skills.chosen }))
  }, [skills.chosen])

  // The stored preference fills the form on opening and again when the reload lands,
  // but never over what the respondent has changed meanwhile.
  useEffect(() => {
    const found = prefillFrom(detail, covid, variant.hasCurrentSalary)
    const kept = Object.fromEntries(
      Object.entries(found).filter(([field]) => !touched.current.has(field as PreferenceField)),
    ) as Partial<PreferenceInputs>
    // The place choice and the chosen places belong together. If places were picked but the choice
    // was left alone, a stored choice would change what those places answer, so it is dropped as
    // well.
    if (kept.placeChoice !== undefined && touched.current.has('places')) delete kept.placeChoice
    if (kept.skills) {
      // The ref is set before setChosen, so that the skills effect recognises the new list as
      // prefilled and does not mark it.
      prefilledSkills.current = kept.skills
      skills.setChosen(kept.skills)
    }
    setInputs((now) => ({ ...now, ...kept }))
    // The prefill follows the stored detail only; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each new detail, as the form's own rule says
  }, [detail])

  // Without a profile id there is no stored detail to request, but both lookups are still loaded.
  // A failed or unreadable lookup shows no message and leaves its list as it was, empty at first.
  useEffect(() => {
    const profile = profileIdOf(user)
    if (profile !== null) loadSurveyDetail(token, profile, dispatch)
    getDataP(
      getDegree,
      { limit: 10 },
      (body) => {
        const rows = readRows(body)
        // Whole rows: the dropdown shows a degree's `name_ne` where it has one.
        if (rows) setDegrees(rows)
      },
      () => undefined,
    )
    getDataP(
      getCities,
      undefined,
      (body) => {
        const rows = readRows(body)
        if (!rows) return
        // Both copies are filled from the same rows; searches replace placeRows and leave this one
        // alone.
        firstPlaces.current = rows
        setPlaceRows(rows)
      },
      () => undefined,
    )
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lookups belong to the opening of the form
  }, [])

  // An empty text restores the first list at once. A search that fails or returns an unreadable
  // body keeps the rows already shown.
  const searchPlaces = useCallback((text: string) => {
    if (text === '') {
      setPlaceRows(firstPlaces.current)
      return
    }
    getDataP(
      getCities,
      { search: text },
      (body) => {
        const rows = readRows(body)
        if (rows) setPlaceRows(rows)
      },
      () => undefined,
    )
  }, [])

  // The current job and a job already chosen are ignored without a message. Labels and entries
  // grow together, so the same index means the same job in both.
  const pickJob = (row: { id: number; name?: string; name_ne?: string }) => {
    const label = nepaliLabel(row)
    // A stored label may be either of the row's two names, so both are compared; checking one
    // alone would let the same job be added twice.
    const isChosen = inputs.jobs.labels.some((chosen) => chosen === row.name || chosen === row.name_ne)
    if (isCurrentJob(row, covid.current_job) || isChosen) return
    change({ jobs: { labels: [...inputs.jobs.labels, label], entries: [...inputs.jobs.entries, row.id] } })
  }

  // Works like pickJob, but the entries are whole rows instead of ids, and the place barred is the
  // permanent address, matched by name.
  const pickPlace = (row: Row) => {
    const isPermanent = row.name === covid.permanent_address.name
    const isChosen = inputs.places.labels.some((chosen) => chosen === row.name || chosen === row.name_ne)
    if (isPermanent || isChosen) return
    change({ places: { labels: [...inputs.places.labels, nepaliLabel(row)], entries: [...inputs.places.entries, row] } })
  }

  const leave = () => {
    navigation.navigate(pairRoute('ThankuScreen', covid.fromHome), { type: variant.type, showJobs })
  }

  // The body and the block's answers are built at the press, before the PUT, so edits made while
  // the request is out do not mix into what is sent.
  const submit = () => {
    const problem = preferenceProblem(variant, inputs, covid.current_job, block)
    if (problem) {
      customAlert(problem, 'warning')
      return
    }
    const profile = profileIdOf(user)
    const body = preferenceBody(variant, inputs, covid)
    const answers = variant.hasAbroadBlock ? abroadBlockItems(followUp.set, block) : null
    setSending(true)
    // The message shows even when the form has been unmounted meanwhile; just the state update is
    // held back.
    const failed = () => {
      if (followUp.isLive.current) setSending(false)
      customAlert(UPDATE_FAILED, 'danger')
    }
    // Without a profile id there is no address to PUT to, so this ends like a refused request,
    // with nothing sent.
    if (profile === null) {
      failed()
      return
    }
    putApi(
      `${stepFour}${seg(profile)}/`,
      body,
      () => {
        // When the form was unmounted during the PUT, the sequence ends here: no answers are run
        // and no route is opened.
        if (!followUp.isLive.current) return
        if (!answers) {
          setSending(false)
          if (followUp.isInFront.current) leave()
          return
        }
        // The busy state passes from isSending to the run's own flag, which run sets in the same
        // call. If the run stops, the form stays open and another press starts again with the PUT.
        setSending(false)
        followUp.run(answers, leave)
      },
      failed,
      {},
      authHeader(token),
    )
  }

  return {
    inputs,
    change,
    block,
    setBlock,
    placeRows,
    searchPlaces,
    pickJob,
    pickPlace,
    degrees,
    skillRows,
    skills,
    jobRows,
    followUp,
    isBusy: isSending || followUp.isRunning,
    submit,
    covid,
  }
}
