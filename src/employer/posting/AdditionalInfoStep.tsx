/*
 * Draws and saves the third step of posting a job, for both a new job and an edit. The start
 * values come from the draft or from the job in the route params, and later changes go through
 * keep, which updates the state, its ref and, in the new flow, the stored draft. On opening, the
 * job's questions are fetched, and saving is blocked until that answer comes. A save sends the
 * two-wheeler flag, the alternative name and the benefit ids, then opens the preview; questions
 * are handled by JobQuestionList and are not part of that request.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick, type Bilingual } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import type { JsonRecord } from '@/store/types'
import { isRecord } from '../answers'
import type { StepMode } from './BasicInfoStep'
import { BenefitChecklist } from './BenefitChecklist'
import { FAILURE, addBenefit, changeAdditionalInfo, listQuestions, type JobQuestion, type NamedRef } from './employerJob'
import { JobQuestionList } from './JobQuestionList'
import { RadioOption } from './RadioOption'
import { SectionLabel, StepButtons } from './StepParts'
import { YesNoSwitch } from './YesNoSwitch'

// What differs between the new-job step and the edit flow's.
const MODES = {
  new: {
    keepsDraft: true,
    startsFromJob: false,
    preview: 'PreviewJob',
    twoWheeler: { en: 'Required Two Wheeler ?', ne: 'दुई पांग्रेको आवश्यकता ?' },
    showName: { en: 'Show Organization Name', ne: 'संगठनको नाम देखाउनुहोस् ?' },
    askQuestions: { en: 'Do you want to ask questions for applicant ?', ne: 'के तपाईं प्रश्नहरू सोध्न चाहनुहुन्छ ?' },
  },
  edit: {
    keepsDraft: false,
    // The organisation's name, and the benefit list shown live from the store.
    startsFromJob: true,
    preview: '_PreviewJob',
    twoWheeler: { en: 'Required Two Wheeler ?', ne: 'दुई व्हीलर आवश्यक छ ?' },
    showName: { en: 'Show Organization Name', ne: 'संगठनको नाम देखाउनुहोस्' },
    askQuestions: { en: 'Do you want to ask questions for applicant ?', ne: 'के तपाइँ आवेदकलाई प्रश्न सोध्न चाहानुहुन्छ ?' },
  },
} as const satisfies Record<StepMode, unknown>

const TEXTS = {
  title: { en: 'Post A Job - Additional Info', ne: 'थप जानकारी - तेस्रो चरण' },
  benefits: { en: 'Do you provide any of the following benefits?', ne: 'तपाईं तलका कुन सुविधाहरू प्रदान गर्नुहुन्छ ?' },
  addBenefit: { en: '+ Add New Benefit', ne: '+ नयाँ थप्नुहोस्' },
  benefitPlaceholder: { en: 'Enter New Benefit', ne: 'सुविधाको  नाम थप्नुहोस् ' },
  altName: { en: 'Enter Alternative Name', ne: 'वैकल्पिक नाम प्रविष्ट गर्नुहोस्' },
  previous: { en: 'Previous', ne: 'अघिल्लो' },
  next: { en: 'Next', ne: 'अर्को' },
} satisfies Record<string, Bilingual>

/**
 * Gives null for anything but an array, so that a caller's ?? falls back only when no list was
 * stored; a stored empty list stays empty. Entries that are no records are dropped.
 */
const records = (value: unknown): NamedRef[] | null => (Array.isArray(value) ? (value.filter(isRecord) as NamedRef[]) : null)

/** The step's start values from its draft, each with its fallback. */
function fromDraft(draft: JsonRecord, storedBenefits: NamedRef[]) {
  // Each member is checked by type because the draft is loose JSON. showOrganization is the one
  // flag that defaults to true, so it needs the boolean check; the others count as set only when
  // exactly true.
  return {
    benefit: records(draft.benefit) ?? [],
    benefitList: records(draft.benefitList) ?? storedBenefits,
    benefitI: typeof draft.benefitI === 'string' ? draft.benefitI : '',
    required_two_wheeler: draft.required_two_wheeler === true,
    showOrganization: typeof draft.showOrganization === 'boolean' ? draft.showOrganization : true,
    org_alt_name: typeof draft.org_alt_name === 'string' ? draft.org_alt_name : '',
    showQuestion: draft.showQuestion === true,
    questions: (records(draft.questions) ?? []) as unknown as JobQuestion[],
  }
}

/**
 * Derived from fromDraft, so a new form value is added there and the state, keep and the draft
 * patch follow.
 */
type Held = ReturnType<typeof fromDraft>

/** Step 3 of the posting wizard: benefits, the two-wheeler, the organisation's name and the screening questions. */
export function AdditionalInfoStep({ mode }: { mode: StepMode }) {
  const look = MODES[mode]
  const navigation = useAppNavigation()
  // Used only for the move after a save: it leaves the user where they are if they have opened
  // another screen meanwhile.
  const afterSave = useNavigationInFront()
  const dispatch = useAppDispatch()
  const { res } = useRouteParams<'PostJob3'>()
  const t = usePick()
  const token = useUserField('token')
  const storedBenefits = useUserField('benefits')
  const draft = useAppSelector((state) => state.user.postJob3D)
  const draftRef = useRef(draft)
  // Refreshed on each render so that callbacks which run later, such as request answers, spread
  // the current draft and not the one from when they were made.
  draftRef.current = draft
  // A slug that is missing or no text becomes '', which both the question request and save treat
  // as having no job.
  const slug = typeof res?.slug === 'string' ? res.slug : ''

  // Runs once, on the first render; later changes to the draft or the params don't reset the form.
  const [held, setHeld] = useState<Held>(() => {
    // The edit flow starts from an empty draft, so leftovers of an unfinished new job cannot get
    // into the job being edited.
    const start = fromDraft(look.keepsDraft ? draft : {}, storedBenefits)
    const handed = records(res?.benefits)
    const altName = look.startsFromJob && typeof res?.org_alt_name === 'string' ? res.org_alt_name : ''
    // Later members win over the draft's. Benefits from the params replace the draft's only if
    // there are some. In the edit flow benefitList starts empty, as it then holds only the
    // benefits created here, and the organisation's name counts as shown exactly when the job has
    // no alternative name: "Alt Co" starts with the switch off and the field filled.
    return {
      ...start,
      benefit: handed && handed.length > 0 ? handed : start.benefit,
      required_two_wheeler: res?.required_two_wheeler === true ? true : start.required_two_wheeler,
      ...(look.startsFromJob ? { benefitList: [], showOrganization: altName === '', org_alt_name: altName } : {}),
    }
  })
  // The edit flow shows the store's list as it is now, then the benefits created here.
  const shownBenefits = look.startsFromJob ? [...storedBenefits, ...held.benefitList] : held.benefitList
  // Lets callbacks read the newest values, including those set since the last render.
  const heldRef = useRef(held)
  heldRef.current = held
  // Keeps the question switch hidden until it is known whether the job has questions; otherwise it
  // would show for a moment and vanish.
  const [areQuestionsLoaded, setQuestionsLoaded] = useState(false)
  const [areButtonsShown, setButtonsShown] = useState(true)
  // Starts true because the question request goes out on opening. The state drives the buttons,
  // while the ref below is what save checks.
  const [isBusy, setBusy] = useState(true)
  const busy = useRef(true)

  /** Keeps the values and, in the new flow, writes the same keys into the draft at once. */
  const keep = (patch: Partial<Held>, toDraft = true) => {
    const next = { ...heldRef.current, ...patch }
    // Set at once and not left to the next render, so that two calls in a row build on each other
    // and the second doesn't drop the first one's patch.
    heldRef.current = next
    setHeld(next)
    if (toDraft && look.keepsDraft) dispatch(userChange({ postJob3D: { ...draftRef.current, ...patch } }))
  }

  const setBusyFlag = (value: boolean) => {
    // The ref changes immediately but the state only with the next render, so a second quick press
    // on Next already finds it busy.
    busy.current = value
    setBusy(value)
  }

  useEffect(() => {
    if (!slug) {
      setBusyFlag(false)
      // Passing false keeps the loaded questions out of the draft; only what the user changes is
      // written there.
      keep({ questions: [] }, false)
      setQuestionsLoaded(true)
      return
    }
    // The answer replaces whatever questions the draft held, on success and on failure alike.
    listQuestions(
      token,
      slug,
      (questions) => {
        setBusyFlag(false)
        // Existing questions open the list, but an empty answer leaves showQuestion as it was, so
        // a choice kept in the draft survives.
        keep({ questions, ...(questions.length > 0 ? { showQuestion: true } : {}) }, false)
        setQuestionsLoaded(true)
      },
      () => {
        // A failed request is handled like a job without questions: the step becomes usable and
        // the switch appears.
        setBusyFlag(false)
        keep({ questions: [] }, false)
        setQuestionsLoaded(true)
      },
    )
    // Once for each opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  const createBenefit = () => {
    // Read from the ref, so it is the text as last typed. An empty name sends nothing.
    const name = heldRef.current.benefitI
    if (name === '') return
    addBenefit(token, name, (answer) => {
      // Read again when the answer arrives: ticks made while the request was out would be lost if
      // the values from the time of sending were used.
      const current = heldRef.current
      // The new benefit is listed and ticked by its name: the typed one, when the answer's is no text.
      const created = typeof answer.name === 'string' && answer.name !== '' ? answer : { ...answer, name }
      // One patch clears the field, lists the benefit and ticks it, so the list and the selection
      // cannot get out of step.
      keep({ benefitI: '', benefitList: [...current.benefitList, created], benefit: [...current.benefit, created] })
    })
  }

  const save = () => {
    // Covers both the first loading of the questions and a save still under way.
    if (busy.current) return
    const current = heldRef.current
    // No request ever names a job without a slug.
    if (!slug) {
      showM(FAILURE.update, 'danger')
      return
    }
    // With the organisation's own name hidden, an alternative has to be given. The check is for
    // the empty text only, so a single space passes.
    if (!current.showOrganization && current.org_alt_name === '') {
      showM('Organization name not provided', 'warning')
      return
    }
    // Set only after the checks above, since their early returns would otherwise leave the step
    // busy with no answer to release it.
    setBusyFlag(true)
    // The form's benefit records are cut down to numeric ids here, so a benefit created in this
    // step must carry the id from its answer.
    changeAdditionalInfo(
      token,
      slug,
      {
        required_two_wheeler: current.required_two_wheeler,
        // Sent as typed also while the organisation's own name is shown.
        org_alt_name: current.org_alt_name,
        benefits: current.benefit.map((benefit) => Number(benefit.id)),
      },
      () => {
        setBusyFlag(false)
        showM('Additional info added successfully', 'success')
        // The edit flag goes along only in the edit flow, where the preview is a different route
        // as well.
        afterSave.navigate(look.preview, look.startsFromJob ? { slug, edit: true } : { slug })
      },
      () => setBusyFlag(false),
    )
  }

  // RadioOption compares texts, so the boolean is turned into the same untranslated Yes and No
  // that its items use.
  const twoWheeler = held.required_two_wheeler ? 'Yes' : 'No'

  return (
    <ModalMenuProvider>
      <View style={styles.screen} testID="postJob3">
        <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SectionLabel icon={allIcons.smile} title={t(TEXTS.benefits)}>
            <BenefitChecklist data={shownBenefits} selectedBenefit={held.benefit} setBenefits={(benefit) => keep({ benefit })} />
            <Text style={styles.caption}>{t(TEXTS.addBenefit)}</Text>
            <TextInput
              accessibilityLabel={t(TEXTS.benefitPlaceholder)}
              placeholder={t(TEXTS.benefitPlaceholder)}
              value={held.benefitI}
              onChangeText={(benefitI) => keep({ benefitI })}
              onSubmitEditing={createBenefit}
              returnKeyType="done"
              style={styles.benefitField}
              testID="postJob3.newBenefit"
            />
          </SectionLabel>

          <SectionLabel icon={allIcons.bus} title={t(look.twoWheeler)}>
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t(look.twoWheeler)}>
              {[true, false].map((value, index) => (
                <RadioOption
                  key={String(value)}
                  item={value ? 'Yes' : 'No'}
                  qualification={twoWheeler}
                  index={index}
                  boxPress={() => keep({ required_two_wheeler: value })}
                />
              ))}
            </View>
          </SectionLabel>

          <View style={styles.switchRow}>
            <SectionLabel icon={allIcons.building} title={t(look.showName)} style={styles.question} />
            <YesNoSwitch
              label={t(look.showName)}
              value={held.showOrganization}
              onChange={() => keep({ showOrganization: !heldRef.current.showOrganization })}
              testID="postJob3.showOrganization"
            />
          </View>
          {held.showOrganization ? null : (
            <FloatingInput
              icon={allIcons.info}
              title={t(TEXTS.altName)}
              value={held.org_alt_name}
              changeText={(org_alt_name) => keep({ org_alt_name })}
            />
          )}

          {held.questions.length === 0 && areQuestionsLoaded ? (
            <View style={styles.switchRow}>
              <SectionLabel icon={allIcons.building} title={t(look.askQuestions)} style={styles.question} />
              <YesNoSwitch
                label={t(look.askQuestions)}
                value={held.showQuestion}
                onChange={() => {
                  // The question list can hide the step's buttons through onShow. Once the switch
                  // closes that list it can't bring them back, so they are restored here first.
                  setButtonsShown(true)
                  keep({ showQuestion: !heldRef.current.showQuestion })
                }}
                testID="postJob3.askQuestions"
              />
            </View>
          ) : null}
          {held.showQuestion ? (
            <JobQuestionList
              slug={slug}
              Authorization={token}
              questionArr={held.questions}
              setQuestions={(questions) => keep({ questions })}
              onShow={setButtonsShown}
            />
          ) : null}

          {areButtonsShown ? (
            <StepButtons
              previous={{ title: t(TEXTS.previous), onPress: () => navigation.goBack() }}
              next={{ title: t(TEXTS.next), onPress: save }}
              isBusy={isBusy}
              testID="postJob3"
            />
          ) : null}
        </ScrollView>
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { marginTop: 14, color: allColors.brownColor },
  benefitField: { borderBottomWidth: 0.5, borderBottomColor: allColors.borderColor, height: 36 },
  // The question takes what the switch leaves of the row and wraps there, so each switch
  // keeps its place at the right edge, one under the other.
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  question: { flex: 1, marginTop: 0, marginRight: 8 },
})
