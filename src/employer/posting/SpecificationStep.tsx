/*
 * Shows the specification form, fills it from a job read on mount, and on "Next" checks it, saves
 * it and moves to step 3. Form changes go through update, which keeps the form ref, the state and,
 * in a flow with a draft, the stored draft in step. Callbacks read the refs rather than render
 * values, because an answer can arrive long after the render that asked for it. The busy flag ties
 * the requests together: it is up from mount until the job read ends and again during a save, and
 * save does nothing meanwhile.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native'
import { getSkills } from '@/api'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { ModalMenuProvider } from '@/common/controls/menu'
import { OptionChip } from '@/common/controls/OptionChip'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { TypeAheadField, useTypeAheadField } from '@/common/typeAhead'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import { FAILURE, changeSpecification, readJob } from './employerJob'
import { RadioOption } from './RadioOption'
import {
  FRESH_SPEC,
  YEAR_CHIPS,
  degreeStart,
  prefill,
  specFault,
  specFromDraft,
  specificationBody,
  yearsRoutine,
  type SpecForm,
} from './specification'
import { ChipsWithMore, SectionLabel, StepButtons, type StepMode } from './StepParts'
import { AgeLimit } from './AgeLimit'
import { SPEC_MODES, SPEC_TEXTS } from './specificationLook'
import { GENDERS, NOT_REQUIRED, REQUIREMENTS } from './vocabulary'

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/** Step 2 of the posting wizard: education, experience, skills, gender, age and the description. */
export function SpecificationStep({ mode }: { mode: StepMode }) {
  const look = SPEC_MODES[mode]
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  const dispatch = useAppDispatch()
  const { res } = useRouteParams<'PostJob2'>()
  const t = usePick()
  const { width } = useWindowDimensions()
  const token = useUserField('token')
  const degrees = useUserField('jobDegree')
  const storedSkills = useUserField('jobSkills')
  const draft = useAppSelector((state) => state.user.postJob2D)
  const draftRef = useRef(draft)
  // Refreshed on each render, so that callbacks kept from an earlier one, such as those of the
  // read started on mount, merge into the latest rendered draft.
  draftRef.current = draft
  // A missing or non-text slug counts as no job: the effect then skips the read, and save stops
  // with a message.
  const slug = typeof res?.slug === 'string' ? res.slug : ''

  // The degree fields are spread last, so they win over the same keys in a draft. The initializer
  // runs for the first render only; later changes of the draft or degrees do not reset the form.
  const [form, setForm] = useState<SpecForm>(() => ({ ...(look.keepsDraft ? specFromDraft(draft) : FRESH_SPEC), ...degreeStart(degrees) }))
  const formRef = useRef(form)
  formRef.current = form
  const [isBusy, setBusy] = useState(Boolean(slug))
  // The state redraws the button, but only with the next render; the ref changes at once and so
  // stops a second press before then from saving twice.
  const busy = useRef(Boolean(slug))

  /** Changes the form and, in the new flow, merges the same keys into the draft as it stands. */
  const update = (patch: Partial<SpecForm>, toDraft: Partial<SpecForm> = patch) => {
    // Builds on the ref, not on form, so two calls before the next render add up instead of the
    // second undoing the first.
    const next = { ...formRef.current, ...patch }
    formRef.current = next
    setForm(next)
    if (look.keepsDraft && Object.keys(toDraft).length > 0) dispatch(userChange({ postJob2D: { ...draftRef.current, ...toDraft } }))
  }

  const setBusyFlag = (value: boolean) => {
    busy.current = value
    setBusy(value)
  }

  useEffect(() => {
    // The form already got these degree fields in its initial state, so its patch is empty; in the
    // new flow this call puts them in the draft.
    update({}, degreeStart(degrees))
    if (!slug) return
    readJob(
      token,
      slug,
      (job) => {
        // The fields stay editable during the read, so prefill gets the form as it is when the
        // answer arrives, not as it was at mount. Form and draft then take separate patches.
        const { patch, draftPatch } = prefill(formRef.current, job, look.years)
        update(patch, draftPatch)
        setBusyFlag(false)
      },
      () => setBusyFlag(false),
    )
    // Once for each opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // A touched chip or entry is the user's own years: the stored months no longer go back.
  const touchYears = (years: Partial<SpecForm>) => update({ ...years, storedMonths: null }, years)
  // Puts the standard chips back and marks the pressed value. The draft gets these two keys, but
  // not the cleared storedMonths, which is for the form alone.
  const pressYears = (value: number | string) => touchYears({ workData: YEAR_CHIPS, updateValue: value })
  // Goes through plain update, because opening the entry is not yet an answer: storedMonths stays
  // until a chip is pressed or the entry confirmed.
  const openYears = () => update({ workData: YEAR_CHIPS, showInput: true })
  const confirmYears = () => touchYears(yearsRoutine(formRef.current, formRef.current.inputVal, look.years))

  const addChosenSkill = (name: string, id: number | string) => {
    const current = formRef.current
    // Names are compared without case, so "cooking" after "Cooking" adds nothing.
    if (current.skill.some((chosen) => same(chosen, name))) return
    // skill holds the names and skills their ids as text, matched by position, so both lists must
    // grow and shrink together. Adding Cooking with id 3 to empty lists gives ['Cooking'] and
    // ['3'].
    update({ skill: [...current.skill, name], skills: [...current.skills, String(id)] })
  }

  const skills = useTypeAheadField({
    kind: 'many',
    chosen: form.skill.map((name, at) => ({ id: form.skills[at] ?? '', text: name })),
    onChoose: ({ item, text }) => addChosenSkill(text, item.id),
    onRemove: (at) =>
      update({ skill: formRef.current.skill.filter((_, index) => index !== at), skills: formRef.current.skills.filter((_, index) => index !== at) }),
    start: storedSkills,
    find: { path: getSkills },
    create: { path: getSkills, body: (name) => ({ name }) },
    // An emptied text keeps the last options, and the text stays when the field is left.
    emptied: 'last',
    clearsOnLeave: false,
  })

  // The order matters: busy first, then the form, then the slug. The flag goes up only after these
  // tests, so none of the early returns can leave the step locked.
  const save = () => {
    if (busy.current) return
    const fault = specFault(formRef.current)
    if (fault) {
      showM(fault, 'warning')
      return
    }
    // No request ever names a job without a slug.
    if (!slug) {
      showM(FAILURE.update, 'danger')
      return
    }
    setBusyFlag(true)
    // If the save itself fails, its last callback only releases the flag: the form and the route
    // stay as they are, and "Next" works again.
    changeSpecification(
      token,
      slug,
      specificationBody(formRef.current),
      (answer) => {
        if (!look.readsAgain) {
          setBusyFlag(false)
          showM('Job specification added successfully', 'success')
          // The new flow hands on the res it was opened with, so what was entered in this step is
          // not in it; the save's answer travels beside it as r.
          afterSave.navigate('PostJob3', { res, r: answer })
          return
        }
        // The saved specification is on the back end already; a failed read leaves the
        // screen as it is, and "Next" saves and reads again.
        readJob(
          token,
          slug,
          (job) => {
            // The flag has stayed up since the press, across both requests, so no second save
            // could start between them.
            setBusyFlag(false)
            showM('Job specification added successfully', 'success')
            afterSave.navigate('_PostJob3', { res: job, r: answer })
          },
          () => {
            setBusyFlag(false)
            showM(FAILURE.update, 'danger')
          },
        )
      },
      () => setBusyFlag(false),
    )
  }

  // chosen is a position in REQUIREMENTS, and its translated text is what each radio receives as
  // the current choice. A press stores the new position alone, so chips hidden by NOT_REQUIRED
  // keep their values in the form and show them again when it is switched back.
  const requirementRow = (chosen: number, key: 'minExp1' | 'minExp', question: string) => (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={question}>
      {REQUIREMENTS.map((entry, index) => (
        <RadioOption key={entry.en} item={t(entry)} qualification={t(REQUIREMENTS[chosen])} index={index} boxPress={() => update({ [key]: index })} />
      ))}
    </View>
  )

  // Degree names and form.qId are matched by position: the chip at 1 stores its name together with
  // qId[1]. Sizes follow the window: at a width of 400 the round year chips are 400 * 0.08 = 32
  // across, and gender chips without a pad are 400 * 0.25 = 100 wide.
  return (
    <ModalMenuProvider>
      <View style={styles.screen} testID="postJob2">
        <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(SPEC_TEXTS.title)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SectionLabel icon={allIcons.book} title={t(SPEC_TEXTS.education)} star=" * " end=":">
            {requirementRow(form.minExp1, 'minExp1', t(SPEC_TEXTS.education))}
            {form.minExp1 !== NOT_REQUIRED ? (
              <View style={styles.wrap}>
                {form.qualificationStatus.map((name, index) => (
                  <OptionChip
                    key={`${name}-${index}`}
                    item={name}
                    index={index}
                    qualificationStat={form.qualificationStat}
                    btnPress={() => update({ qualificationStat: name, education_level: form.qId[index] })}
                  />
                ))}
              </View>
            ) : null}
          </SectionLabel>

          <SectionLabel icon={allIcons.briefcase1} title={t(SPEC_TEXTS.experience)} star=" * " end=":">
            {requirementRow(form.minExp, 'minExp', t(SPEC_TEXTS.experience))}
            {form.minExp === NOT_REQUIRED ? null : (
              <ChipsWithMore
                values={form.workData}
                chosen={form.updateValue}
                onChip={pressYears}
                isEntryOpen={form.showInput}
                entryText={form.inputVal}
                onEntryText={(text) => update({ inputVal: text })}
                onMore={openYears}
                onOk={confirmYears}
                entryLabel={t(SPEC_TEXTS.experience)}
                round={width * 0.08}
                testID="postJob2.years"
              />
            )}
          </SectionLabel>

          <SectionLabel icon={allIcons.brain} title={t(SPEC_TEXTS.skills)}>
            <TypeAheadField
              field={skills}
              look="inline"
              placeholder={t(SPEC_TEXTS.skillPlaceholder)}
              chipText={(name) => `${name}  x`}
              maxHeight={240}
              testID="postJob2.skillSearch"
            />
          </SectionLabel>

          <SectionLabel icon={allIcons.gender} title={t(SPEC_TEXTS.gender)} star=" * " end=":">
            <View style={styles.wrap}>
              {GENDERS.map((entry, index) => (
                <OptionChip
                  key={entry.en}
                  item={t(entry)}
                  index={index}
                  qualificationStat={form.gender === null ? null : t(GENDERS[form.gender])}
                  btnPress={() => update({ gender: index })}
                  containerStyle={
                    look.genderPad > 0
                      ? { paddingHorizontal: width * look.genderPad, justifyContent: 'center' }
                      : { width: width * 0.25, justifyContent: 'center' }
                  }
                />
              ))}
            </View>
          </SectionLabel>

          <SectionLabel icon={allIcons.calendar} title={t(look.age)} star=" * " end="?">
            <AgeLimit
              question={t(look.age)}
              ageSpecific={form.ageSpecific}
              ageType={form.ageType}
              age={form.age}
              onChange={(patch) => update(patch)}
            />
          </SectionLabel>

          <SectionLabel icon={allIcons.list} title={t(SPEC_TEXTS.description)}>
            <TextInput
              multiline
              accessibilityLabel={t(SPEC_TEXTS.description)}
              value={form.jobDesc}
              onChangeText={(text) => update({ jobDesc: text })}
              style={styles.description}
              textAlignVertical="top"
            />
          </SectionLabel>

          <StepButtons
            previous={{ title: t(SPEC_TEXTS.previous), onPress: () => navigation.goBack() }}
            next={{ title: t(SPEC_TEXTS.next), onPress: save }}
            isBusy={isBusy}
            testID="postJob2"
          />
        </ScrollView>
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  description: { borderWidth: 1, borderColor: allColors.borderColor, minHeight: 120, padding: 8, backgroundColor: '#fff' },
})
