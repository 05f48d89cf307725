import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { getDesignation, jobCategories, locations } from '@/api'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { AutocompleteInput } from '@/common/controls/AutocompleteInput'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { FloatingInput } from '@/common/controls/FloatingInput'
import { MenuRow, PopupMenu, useMenuHandle } from '@/common/controls/menu'
import { OptionChip } from '@/common/controls/OptionChip'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick, type Bilingual } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { DatePicker } from '@/platform/datePicker'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { basicFromJob, basicInfoBody, basicInfoFault, deadlineText, defaultDeadline, pickerStart, tomorrowStart, type BasicForm } from './basicInfo'
import {
  FAILURE,
  addDesignation,
  changeBasicInfo,
  createJob,
  findCreatedJob,
  readJob,
  type EmployerJob,
  type JobBasicInfo,
  type UntracedCreate,
} from './employerJob'
import { RadioOption } from './RadioOption'
import { SectionLabel, StepButtons } from './StepParts'
import { useTypeAhead } from './useTypeAhead'
import { JOB_LEVELS, JOB_TYPES, SALARY_KINDS, SALARY_UNITS, SHIFTS, leadingInt } from './vocabulary'

export type StepMode = 'new' | 'edit'

// What differs between the new-job step and the edit flow's; the rest is one screen.
const MODES = {
  new: {
    title: { en: 'Post A Job - Basic Information', ne: 'आधारभूत जानकारी - पहिलो चरण' },
    jobType: { title: { en: 'What type of job is this ?', ne: 'यो कस्तो प्रकारको काम हो ? ' }, star: '* ', end: ':' },
    shift: { title: { en: 'Shift :', ne: 'सिफ्ट :' } },
    widths: { jobType: 0.25, level: 0.23, shift: 0.23 },
    clearsDrafts: true,
    loadsJob: false,
  },
  edit: {
    title: { en: 'Post A Job - Basic Information', ne: 'कामको विवरण भर्नुहोस्' },
    jobType: { title: { en: 'What type of job is this ?', ne: 'यो कस्तो प्रकारको काम हो ?' }, star: ' * ', end: '' },
    shift: { title: { en: 'Shift', ne: 'सिफ्ट' } },
    widths: { jobType: 0.2, level: 0.25, shift: 0.2 },
    clearsDrafts: false,
    loadsJob: true,
  },
} satisfies Record<StepMode, unknown>

const TEXTS = {
  jobTitle: { en: 'Job Title', ne: 'पदको नाम' },
  location: { en: 'Location', ne: 'स्थान' },
  category: { en: 'Job Category', ne: 'कामको वर्ग ' },
  candidates: { en: ' Required number of candidates', ne: 'आवश्यक उम्मेदवारहरूको संख्या' },
  deadline: { en: 'Deadline', ne: 'अन्तिम मिति ' },
  salary: { en: ' What is the salary for this job ? ', ne: ' यो कामको लागि कति तलब हो ? ' },
  currency: { en: 'NRs', ne: 'ने. रू.' },
  to: { en: 'To', ne: 'देखी' },
  level: { en: 'Job Level', ne: 'कामको श्रेणी' },
  next: { en: 'Next', ne: 'अर्को' },
} satisfies Record<string, Bilingual>

const CHIPS = [1, 2, 3, 4, 5]

/** What a create the server took says while its job cannot be found. */
const UNTRACED: Record<UntracedCreate, string> = {
  notAsked: 'Basic information added. Press "Next" again to go on.',
  notFound: 'Basic information added. Find the job among your draft jobs.',
}

/**
 * Step 1 of the posting wizard. A new job is created at the first "Next" and changed at
 * every later one; the edit flow loads the listed job, fills the form from it and only
 * ever changes it.
 */
export function BasicInfoStep({ mode }: { mode: StepMode }) {
  const navigation = useAppNavigation()
  const afterSave = useNavigationInFront()
  const dispatch = useAppDispatch()
  const t = usePick()
  const { width } = useWindowDimensions()
  const look = MODES[mode]
  const { item } = useRouteParams<'_PostJob1'>()
  const itemSlug = look.loadsJob && typeof item?.slug === 'string' && item.slug !== '' ? item.slug : null
  const token = useUserField('token')
  const designations = useUserField('jobDesignation')
  const storedLocations = useUserField('location')
  const storedCategories = useUserField('jobCategory')

  const titleMenu = useMenuHandle()
  const locationMenu = useMenuHandle()
  const categoryMenu = useMenuHandle()
  const unitMenu = useMenuHandle()
  const title = useTypeAhead({ path: getDesignation, start: designations, shows: 'name', keeps: 'id' }, titleMenu.handle)
  const location = useTypeAhead({ path: locations, start: storedLocations.slice(0, 10), shows: 'address', keeps: 'id' }, locationMenu.handle)
  const category = useTypeAhead({ path: jobCategories, start: storedCategories.slice(0, 10), shows: 'name', keeps: 'slug' }, categoryMenu.handle)

  const [count, setCount] = useState<number | null>(1)
  const [chips, setChips] = useState<number[]>(CHIPS)
  const [isCountOpen, setCountOpen] = useState(false)
  const [countText, setCountText] = useState('')
  const [deadline, setDeadline] = useState<string | null>(() => defaultDeadline())
  const [isPickerShown, setPickerShown] = useState(false)
  const [jobType, setJobType] = useState(0)
  const [level, setLevel] = useState(0)
  const [shift, setShift] = useState<number | null>(0)
  const [kind, setKind] = useState(() => t(SALARY_KINDS.range))
  const [minimum, setMinimum] = useState('')
  const [maximum, setMaximum] = useState('')
  const [unit, setUnit] = useState('Monthly')
  const [isSaving, setSaving] = useState(itemSlug !== null)
  const saving = useRef(itemSlug !== null)
  // The job this screen created, or the one the edit flow loaded; a press with a slug
  // changes that job instead of creating another.
  const createdSlug = useRef<string | null>(null)
  const loadedJob = useRef<EmployerJob | null>(null)
  // The body of a create the server took (it answered 2xx) but whose job could not be found yet.
  const untracedCreate = useRef<JobBasicInfo | null>(null)

  const fillFrom = (job: EmployerJob) => {
    const patch = basicFromJob(job, CHIPS)
    if (patch.jobType !== undefined) setJobType(patch.jobType)
    if (patch.unit !== undefined) setUnit(patch.unit)
    if (patch.minimum !== undefined) setMinimum(patch.minimum)
    if (patch.maximum !== undefined) setMaximum(patch.maximum)
    if (patch.title) title.pick(patch.title)
    if (patch.kind) setKind(t(SALARY_KINDS[patch.kind]))
    if (patch.level !== undefined) setLevel(patch.level)
    if (patch.shift !== undefined) setShift(patch.shift)
    if (patch.category) category.pick(patch.category)
    if (patch.location) location.pick(patch.location)
    // A loaded job without a deadline of its own has none until the user picks one: the
    // new job's default would change it unasked.
    setDeadline(patch.deadline ?? null)
    if (patch.count !== undefined) setCount(patch.count)
    if (patch.chips) setChips(patch.chips)
  }

  useEffect(() => {
    if (look.clearsDrafts) dispatch(userChange({ postJob2D: {}, postJob3D: {} }))
    if (itemSlug !== null) {
      readJob(
        token,
        itemSlug,
        (job) => {
          // The update always goes to the loaded job's own slug; without one there is nothing to change.
          if (typeof job.slug === 'string' && job.slug !== '') {
            loadedJob.current = job
            createdSlug.current = job.slug
            fillFrom(job)
          }
          saving.current = false
          setSaving(false)
        },
        () => {
          saving.current = false
          setSaving(false)
        },
      )
    }
    // Once for each opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  const addTitle = () => {
    const typed = title.typed
    addDesignation(token, typed, (created) => {
      title.pick({ text: typed, key: created.id })
      title.leave()
    })
  }

  const pressChip = (value: number) => {
    setChips(CHIPS)
    setCount(value)
  }
  const openCount = () => {
    setChips(CHIPS)
    setCountOpen(true)
  }
  const confirmCount = () => {
    const typed = leadingInt(countText)
    if (typed !== null && typed > 5) setChips([...CHIPS, typed])
    setCount(typed)
    setCountOpen(false)
    setCountText('')
  }

  const chooseKind = (label: string) => {
    setKind(label)
    setMinimum('')
    setMaximum('')
  }

  const save = () => {
    if (saving.current) return
    const form: BasicForm = {
      title: title.chosen,
      location: location.chosen,
      category: category.chosen,
      count,
      deadline,
      jobType,
      level,
      shift,
      kind,
      minimum,
      maximum,
      unit,
    }
    // The edit flow never creates: with no job loaded there is nothing to update.
    if (look.loadsJob && loadedJob.current === null) {
      showM(FAILURE.update, 'danger')
      return
    }
    const fault = basicInfoFault(form)
    if (fault) {
      showM(fault, 'warning')
      return
    }
    const body = basicInfoBody(form)
    saving.current = true
    setSaving(true)
    const done = () => {
      saving.current = false
      setSaving(false)
    }
    const untraced = (why: UntracedCreate) => {
      done()
      showM(UNTRACED[why], 'info')
    }
    const update = (slug: string) =>
      changeBasicInfo(
        token,
        slug,
        body,
        () => {
          done()
          showM('Basic information added', 'success')
          // The edit flow hands on the job as it was loaded, not as the update changed it.
          if (loadedJob.current) afterSave.navigate('_PostJob2', { res: loadedJob.current })
          else afterSave.navigate('PostJob2', { res: { slug } })
        },
        done,
      )
    const slug = createdSlug.current
    const earlier = untracedCreate.current
    if (slug !== null) {
      update(slug)
    } else if (earlier !== null) {
      // The server took an earlier create whose answer named no job: that job is found
      // and changed, never made a second time.
      findCreatedJob(
        token,
        earlier,
        (job) => {
          untracedCreate.current = null
          createdSlug.current = job.slug
          update(job.slug)
        },
        untraced,
      )
    } else {
      createJob(
        token,
        body,
        (job) => {
          done()
          showM('Basic information added', 'success')
          if (typeof job.slug === 'string') createdSlug.current = job.slug
          afterSave.navigate('PostJob2', { res: job })
        },
        done,
        (why) => {
          untracedCreate.current = body
          untraced(why)
        },
      )
    }
  }

  const isRangeKind = kind === SALARY_KINDS.range.en || kind === SALARY_KINDS.range.ne
  const unitSelector = (
    <PopupMenu
      menuRef={unitMenu.ref}
      maxHeight={240}
      options={SALARY_UNITS.map((entry) => (
        <MenuRow key={entry} text={entry} onSelect={() => setUnit(entry)} />
      ))}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Salary unit: ${unit}`}
        onPress={() => void unitMenu.handle.open()}
        style={styles.unit}
        testID="postJob1.unit"
      >
        <Text>{unit}</Text>
        <SvgIcon icon={allIcons.angledown} width={12} height={12} />
      </TouchableOpacity>
    </PopupMenu>
  )

  const chipRow = (choices: typeof JOB_TYPES, chosen: number | null, share: number, choose: (index: number) => void) => (
    <View style={styles.wrap}>
      {choices.map((choice, index) => (
        <OptionChip
          key={choice.value}
          item={t(choice)}
          index={index}
          qualificationStat={chosen === null ? null : t(choices[chosen])}
          btnPress={() => choose(index)}
          containerStyle={{ width: width * share, justifyContent: 'center' }}
        />
      ))}
    </View>
  )

  return (
    <View style={styles.screen} testID="postJob1">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(look.title)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AutocompleteInput
          icon={allIcons.briefcase1}
          require
          title={t(TEXTS.jobTitle)}
          placeholder={t(TEXTS.jobTitle)}
          data={title.chosen?.text ?? ''}
          onPress={title.clear}
          typed={title.typed}
          onChangeText={title.changeText}
          onSubmitEditing={title.leave}
          ref1={titleMenu.ref}
          listData={title.options}
          onSelect={title.choose}
          onSelect1={addTitle}
          testID="postJob1.title"
        />
        <AutocompleteInput
          icon={allIcons.mapMarker}
          require
          noAdd
          title={t(TEXTS.location)}
          placeholder={t(TEXTS.location)}
          data={location.chosen?.text ?? ''}
          onPress={location.clear}
          typed={location.typed}
          onChangeText={location.changeText}
          onSubmitEditing={location.leave}
          ref1={locationMenu.ref}
          listData={location.options}
          onSelect={location.choose}
          testID="postJob1.location"
        />
        <AutocompleteInput
          icon={allIcons.list}
          require
          noAdd
          title={t(TEXTS.category)}
          placeholder={t(TEXTS.category)}
          data={category.chosen?.text ?? ''}
          onPress={category.clear}
          typed={category.typed}
          onChangeText={category.changeText}
          onSubmitEditing={category.leave}
          ref1={categoryMenu.ref}
          listData={category.options}
          onSelect={category.choose}
          testID="postJob1.category"
        />

        <SectionLabel icon={allIcons.users} title={t(TEXTS.candidates)} star=" *" end=" :">
          {isCountOpen ? (
            <View style={styles.row}>
              <TextInput
                autoFocus
                accessibilityLabel={t(TEXTS.candidates).trim()}
                keyboardType="decimal-pad"
                value={countText}
                onChangeText={setCountText}
                style={styles.entry}
                testID="postJob1.countEntry"
              />
              <TouchableOpacity accessibilityRole="button" onPress={confirmCount} style={styles.square}>
                <Text>Ok</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.wrap}>
              {chips.map((chip, index) => (
                <OptionChip
                  key={`${chip}-${index}`}
                  item={String(chip)}
                  index={index}
                  qualificationStat={count === null ? null : String(count)}
                  btnPress={() => pressChip(chip)}
                />
              ))}
              <TouchableOpacity accessibilityRole="button" onPress={openCount} style={styles.more}>
                <Text>More</Text>
              </TouchableOpacity>
            </View>
          )}
        </SectionLabel>

        <FloatingInput
          icon={allIcons.calendar}
          popup
          require
          title={t(TEXTS.deadline)}
          value={deadlineText(deadline)}
          onPress={() => setPickerShown(true)}
          testID="postJob1.deadline"
        />
        <DatePicker
          accentColor={allColors.theme1}
          visible={isPickerShown}
          mode="datetime"
          title={t(TEXTS.deadline)}
          value={pickerStart(deadline)}
          minimumDate={tomorrowStart()}
          onPick={(picked) => {
            setPickerShown(false)
            setDeadline(picked.toISOString())
          }}
          onCancel={() => setPickerShown(false)}
          cancelLabel={t(CONTROL_NAMES.cancel)}
          confirmLabel={t(CONTROL_NAMES.ok)}
        />

        <SectionLabel icon={allIcons.filecheck} title={t(look.jobType.title)} star={look.jobType.star} end={look.jobType.end}>
          {chipRow(JOB_TYPES, jobType, look.widths.jobType, setJobType)}
        </SectionLabel>

        <SectionLabel icon={allIcons.money} title={t(TEXTS.salary)} star="*">
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t(TEXTS.salary)}>
            {[SALARY_KINDS.range, SALARY_KINDS.fixed].map((entry, index) => (
              <RadioOption key={entry.en} item={t(entry)} qualification={kind} index={index} boxPress={() => chooseKind(t(entry))} />
            ))}
          </View>
          {isRangeKind ? (
            <View>
              <View style={styles.amountBox}>
                <Text style={styles.currency}>{t(TEXTS.currency)}</Text>
                <TextInput
                  accessibilityLabel={`${t(TEXTS.currency)} ${t(CONTROL_NAMES.minimum)}`}
                  placeholder="Example : 25,000"
                  keyboardType="decimal-pad"
                  value={minimum}
                  onChangeText={setMinimum}
                  style={styles.amount}
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.currency}>{t(TEXTS.to)}</Text>
                <TextInput
                  accessibilityLabel={`${t(TEXTS.to)} ${t(CONTROL_NAMES.maximum)}`}
                  placeholder="Enter Amount"
                  keyboardType="number-pad"
                  value={maximum}
                  onChangeText={setMaximum}
                  style={[styles.amount, styles.amountBox]}
                />
                {unitSelector}
              </View>
            </View>
          ) : (
            <View style={[styles.row, styles.amountBox]}>
              <Text style={styles.currency}>{t(TEXTS.currency)}</Text>
              <TextInput
                accessibilityLabel={`${t(TEXTS.currency)} ${t(CONTROL_NAMES.amount)}`}
                placeholder="Enter Amount"
                keyboardType="number-pad"
                value={minimum}
                onChangeText={setMinimum}
                style={styles.amount}
              />
              {unitSelector}
            </View>
          )}
        </SectionLabel>

        <SectionLabel icon={allIcons.joblevel} title={t(TEXTS.level)} star=" * " end=":">
          {chipRow(JOB_LEVELS, level, look.widths.level, setLevel)}
        </SectionLabel>
        <SectionLabel icon={allIcons.clock} title={t(look.shift.title)} star=" * " end=":">
          {chipRow(SHIFTS, shift, look.widths.shift, setShift)}
        </SectionLabel>

        <StepButtons next={{ title: t(TEXTS.next), onPress: save }} isBusy={isSaving} testID="postJob1" />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { borderWidth: 1, borderColor: allColors.borderColor, minWidth: 80, height: 36, paddingHorizontal: 8, marginRight: 8 },
  square: { borderWidth: 1, borderColor: allColors.borderColor, width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  more: {
    borderWidth: 1,
    borderColor: allColors.borderColor,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  amountBox: { borderWidth: 1, borderColor: allColors.borderColor, borderRadius: 4, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  currency: { paddingHorizontal: 8, color: allColors.textGrey },
  amount: { flex: 1, height: 36, paddingHorizontal: 8 },
  unit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 36, gap: 4 },
})
