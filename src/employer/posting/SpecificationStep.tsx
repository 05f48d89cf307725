import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { getSkills, type LookupItem } from '@/api'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, ModalMenuProvider, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { OptionChip } from '@/common/controls/OptionChip'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick, type Bilingual } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useAppSelector, useUserField } from '@/store/hooks'
import type { StepMode } from './BasicInfoStep'
import { FAILURE, addSkill, changeSpecification, readJob, searchLookup } from './employerJob'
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
import { SectionLabel, StepButtons } from './StepParts'
import { GENDERS, NOT_REQUIRED, REQUIREMENTS } from './vocabulary'

// What differs between the new-job step and the edit flow's.
// The edit flow reads the job again after its save and hands that record to its step 3.
const MODES = {
  new: { keepsDraft: true, years: 'asTyped', readsAgain: false, genderPad: 0, age: { en: 'Is Age Specific', ne: 'के उमेरको हद छ' } },
  edit: { keepsDraft: false, years: 'whole', readsAgain: true, genderPad: 0.04, age: { en: 'Is Age Specific ', ne: 'के उमेरको हद छ ' } },
} as const satisfies Record<StepMode, unknown>

const TEXTS = {
  title: { en: 'Post A Job - Job Specification', ne: 'कामको विशिष्टता - दोस्रो चरण ' },
  education: { en: 'Minimum Education Qualification for this job', ne: 'यो कामको लागि न्यूनतम शैक्षिक योग्यता ' },
  experience: { en: 'Minimum Experience Years for this job', ne: 'यो कामको लागि न्यूनतम अनुभव वर्षहरू' },
  skills: { en: 'Prefered Skills :', ne: 'सीप प्राथमिकता :' },
  skillPlaceholder: { en: 'Enter skill', ne: 'सीप प्राथमिकता' },
  gender: { en: 'Preferred Gender', ne: 'लिंग प्राथमिकता' },
  description: { en: 'Job Description :', ne: 'कार्य विवरण :' },
  previous: { en: 'Previous', ne: 'अघिल्लो' },
  next: { en: 'Next', ne: 'अर्को' },
} satisfies Record<string, Bilingual>

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/** Step 2 of the posting wizard: education, experience, skills, gender, age and the description. */
export function SpecificationStep({ mode }: { mode: StepMode }) {
  const look = MODES[mode]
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
  draftRef.current = draft
  const slug = typeof res?.slug === 'string' ? res.slug : ''

  const [form, setForm] = useState<SpecForm>(() => ({ ...(look.keepsDraft ? specFromDraft(draft) : FRESH_SPEC), ...degreeStart(degrees) }))
  const formRef = useRef(form)
  formRef.current = form
  const [search, setSearch] = useState('')
  const [options, setOptions] = useState<LookupItem[]>(storedSkills)
  const [isBusy, setBusy] = useState(Boolean(slug))
  const busy = useRef(Boolean(slug))
  const latestSearch = useRef('')
  const skillMenu = useMenuHandle()
  const boundMenu = useMenuHandle()

  /** Changes the form and, in the new flow, merges the same keys into the draft as it stands. */
  const update = (patch: Partial<SpecForm>, toDraft: Partial<SpecForm> = patch) => {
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
    update({}, degreeStart(degrees))
    if (!slug) return
    readJob(
      token,
      slug,
      (job) => {
        const { patch, draftPatch } = prefill(formRef.current, job, look.years)
        update(patch, draftPatch)
        setBusyFlag(false)
      },
      () => setBusyFlag(false),
    )
    // Once for each opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  const pressYears = (value: number | string) => update({ workData: YEAR_CHIPS, updateValue: value })
  const openYears = () => update({ workData: YEAR_CHIPS, showInput: true })
  const confirmYears = () => update(yearsRoutine(formRef.current, formRef.current.inputVal, look.years))

  const addChosenSkill = (name: string, id: number | string) => {
    const current = formRef.current
    if (current.skill.some((chosen) => same(chosen, name))) return
    update({ skill: [...current.skill, name], skills: [...current.skills, String(id)] })
  }

  const closeSkills = () => {
    latestSearch.current = ''
    setSearch('')
    void skillMenu.handle.close()
  }

  const changeSearch = (text: string) => {
    latestSearch.current = text
    setSearch(text)
    if (text === '') return
    const open = () => void skillMenu.handle.open()
    searchLookup(
      getSkills,
      text,
      (results) => {
        if (latestSearch.current !== text) return
        setOptions(results)
        open()
      },
      () => {
        if (latestSearch.current === text) open()
      },
    )
  }

  const chooseSkill = (option: LookupItem) => {
    closeSkills()
    addChosenSkill(String(option.name ?? ''), option.id)
  }

  const addTypedSkill = () => {
    const typed = search
    if (formRef.current.skill.some((chosen) => same(chosen, typed))) {
      closeSkills()
      return
    }
    const listed = options.find((option) => typeof option.name === 'string' && same(option.name, typed))
    if (listed) {
      addChosenSkill(String(listed.name), listed.id)
      closeSkills()
      return
    }
    addSkill(token, typed, (created) => {
      addChosenSkill(String(created.name ?? typed), created.id)
      closeSkills()
    })
  }

  const removeSkill = (at: number) =>
    update({ skill: form.skill.filter((_, index) => index !== at), skills: form.skills.filter((_, index) => index !== at) })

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
    changeSpecification(
      token,
      slug,
      specificationBody(formRef.current),
      (answer) => {
        if (!look.readsAgain) {
          setBusyFlag(false)
          showM('Job specification added successfully', 'success')
          afterSave.navigate('PostJob3', { res, r: answer })
          return
        }
        // The saved specification is on the back end already; a failed read leaves the
        // screen as it is, and "Next" saves and reads again.
        readJob(
          token,
          slug,
          (job) => {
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

  const requirementRow = (chosen: number, key: 'minExp1' | 'minExp', question: string) => (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={question}>
      {REQUIREMENTS.map((entry, index) => (
        <RadioOption key={entry.en} item={t(entry)} qualification={t(REQUIREMENTS[chosen])} index={index} boxPress={() => update({ [key]: index })} />
      ))}
    </View>
  )

  const chosenIds = new Set(form.skills.map(String))
  const round = width * 0.08

  return (
    <ModalMenuProvider>
      <View style={styles.screen} testID="postJob2">
        <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(TEXTS.title)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SectionLabel icon={allIcons.book} title={t(TEXTS.education)} star=" * " end=":">
            {requirementRow(form.minExp1, 'minExp1', t(TEXTS.education))}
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

          <SectionLabel icon={allIcons.briefcase1} title={t(TEXTS.experience)} star=" * " end=":">
            {requirementRow(form.minExp, 'minExp', t(TEXTS.experience))}
            {form.minExp === NOT_REQUIRED ? null : form.showInput ? (
              <View style={styles.row}>
                <TextInput
                  autoFocus
                  accessibilityLabel={t(TEXTS.experience)}
                  keyboardType="decimal-pad"
                  value={form.inputVal}
                  onChangeText={(text) => update({ inputVal: text })}
                  style={styles.entry}
                  testID="postJob2.yearsEntry"
                />
                <TouchableOpacity accessibilityRole="button" onPress={confirmYears} style={styles.square}>
                  <Text>Ok</Text>
                </TouchableOpacity>
              </View>
            ) : (
              <View style={styles.wrap}>
                {form.workData.map((value, index) => (
                  <OptionChip
                    key={`${String(value)}-${index}`}
                    item={String(value)}
                    index={index}
                    qualificationStat={form.updateValue === null ? null : String(form.updateValue)}
                    btnPress={() => pressYears(value)}
                    containerStyle={{ width: round, height: round, justifyContent: 'center', paddingHorizontal: 0, alignItems: 'center' }}
                  />
                ))}
                <TouchableOpacity accessibilityRole="button" onPress={openYears} style={[styles.more, { width: round, height: round }]}>
                  <Text>More</Text>
                </TouchableOpacity>
              </View>
            )}
          </SectionLabel>

          <SectionLabel icon={allIcons.brain} title={t(TEXTS.skills)}>
            <View style={styles.wrap}>
              {form.skill.map((name, index) => (
                <TouchableOpacity
                  key={`${name}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${name}  x`}
                  onPress={() => removeSkill(index)}
                  style={styles.skillChip}
                >
                  <Text>{`${name}  x`}</Text>
                </TouchableOpacity>
              ))}
              <View style={styles.grow}>
                <PopupMenu
                  menuRef={skillMenu.ref}
                  maxHeight={240}
                  header={search !== '' ? <MenuRow text={`+ Add ${search}`} onSelect={addTypedSkill} /> : null}
                  options={options.map((option, index) =>
                    chosenIds.has(String(option.id)) ? null : (
                      <MenuRow key={`${String(option.id)}-${index}`} text={String(option.name ?? '')} onSelect={() => chooseSkill(option)} />
                    ),
                  )}
                >
                  <TextInput
                    accessibilityLabel={t(TEXTS.skillPlaceholder)}
                    placeholder={t(TEXTS.skillPlaceholder)}
                    value={search}
                    onChangeText={changeSearch}
                    style={styles.search}
                    testID="postJob2.skillSearch"
                  />
                </PopupMenu>
              </View>
            </View>
          </SectionLabel>

          <SectionLabel icon={allIcons.gender} title={t(TEXTS.gender)} star=" * " end=":">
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
            <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t(look.age)}>
              {['Yes', 'No'].map((entry, index) => (
                <RadioOption
                  key={entry}
                  item={entry}
                  qualification={form.ageSpecific}
                  index={index}
                  boxPress={() => update({ ageSpecific: entry })}
                />
              ))}
            </View>
            {form.ageSpecific === 'Yes' ? (
              <View style={styles.row}>
                <PopupMenu
                  menuRef={boundMenu.ref}
                  maxHeight={120}
                  options={['Above', 'Below'].map((entry) => (
                    <MenuRow key={entry} text={entry} onSelect={() => update({ ageType: entry })} />
                  ))}
                >
                  <FloatingInput
                    noIcon
                    popup
                    title="More than"
                    value={form.ageType}
                    onPress={() => void boundMenu.handle.open()}
                    overRideStyle={{ width: width * 0.35 }}
                  />
                </PopupMenu>
                <FloatingInput
                  noIcon
                  title="Select Age"
                  type="number-pad"
                  value={form.age}
                  changeText={(text) => update({ age: text })}
                  overRideStyle={{ width: width * 0.35, marginLeft: 12 }}
                />
              </View>
            ) : null}
          </SectionLabel>

          <SectionLabel icon={allIcons.list} title={t(TEXTS.description)}>
            <TextInput
              multiline
              accessibilityLabel={t(TEXTS.description)}
              value={form.jobDesc}
              onChangeText={(text) => update({ jobDesc: text })}
              style={styles.description}
              textAlignVertical="top"
            />
          </SectionLabel>

          <StepButtons
            previous={{ title: t(TEXTS.previous), onPress: () => navigation.goBack() }}
            next={{ title: t(TEXTS.next), onPress: save }}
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
  entry: { borderWidth: 1, borderColor: allColors.borderColor, minWidth: 80, height: 36, paddingHorizontal: 8, marginRight: 8 },
  square: { borderWidth: 1, borderColor: allColors.borderColor, width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  more: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  skillChip: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginTop: 6 },
  grow: { flexGrow: 1, minWidth: 120 },
  search: { height: 36, paddingHorizontal: 4 },
  description: { borderWidth: 1, borderColor: allColors.borderColor, minHeight: 120, padding: 8, backgroundColor: '#fff' },
})
