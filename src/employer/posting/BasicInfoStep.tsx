/*
 * Keeps the step's answers in component state, checks them on Next, sends them and moves on to the
 * second step. On mount the mode decides whether the later drafts are cleared and whether a listed
 * job is read; fillFrom then copies that job over the defaults. Next runs save, which turns the
 * state into a form, checks it, builds one body and chooses between update, lookup and create.
 * Refs steer that choice, since request callbacks need values that outlive a render: the known
 * slug, the loaded job and the body of an untraced create.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { getDesignation, jobCategories, locations } from '@/api'
import { useAppNavigation, useNavigationInFront, useRouteParams } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { usePick, type Bilingual } from '@/common/i18n'
import { showM } from '@/common/messages'
import { allColors, allIcons } from '@/common/resources'
import { TypeAheadField } from '@/common/typeAhead'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import { basicFromJob, basicInfoBody, basicInfoFault, defaultDeadline, type BasicForm } from './basicInfo'
import { DeadlineField } from './DeadlineField'
import { FAILURE, changeBasicInfo, createJob, findCreatedJob, readJob, type EmployerJob, type JobBasicInfo, type UntracedCreate } from './employerJob'
import { SalaryFields } from './SalaryFields'
import { ChipsWithMore, ChoiceChips, SectionLabel, StepButtons, type StepMode } from './StepParts'
import { BASIC_MODES, BASIC_TEXTS, CHIPS, UNTRACED } from './basicInfoLook'
import { usePickedField } from './usePickedField'
import { JOB_LEVELS, JOB_TYPES, SALARY_KINDS, SHIFTS, leadingInt } from './vocabulary'

export type { StepMode }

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
  const look = BASIC_MODES[mode]
  const { item } = useRouteParams<'_PostJob1'>()
  // An empty or non-text slug counts as none: no read is started and the step is not busy, but in
  // a mode that loads a job save still refuses, because loadedJob stays null.
  const itemSlug = look.loadsJob && typeof item?.slug === 'string' && item.slug !== '' ? item.slug : null
  const token = useUserField('token')
  const designations = useUserField('jobDesignation')
  const storedLocations = useUserField('location')
  const storedCategories = useUserField('jobCategory')

  const title = usePickedField({
    path: getDesignation,
    start: designations,
    keeps: 'id',
    create: { path: getDesignation, body: (name) => ({ name }) },
  })
  const location = usePickedField({ path: locations, start: storedLocations.slice(0, 10), chipKey: 'address', keeps: 'id' })
  // The request names a category by its slug, while the title and the location go by id, hence the
  // different key.
  const category = usePickedField({ path: jobCategories, start: storedCategories.slice(0, 10), keeps: 'slug' })

  // Null means that the last confirmed entry held no number.
  const [count, setCount] = useState<number | null>(1)
  const [chips, setChips] = useState<number[]>(CHIPS)
  const [isCountOpen, setCountOpen] = useState(false)
  const [countText, setCountText] = useState('')
  // The initialiser runs once, on mount, so the default counts from the opening of the step and
  // not from a later render or the press of Next.
  const [deadline, setDeadline] = useState<string | null>(() => defaultDeadline())
  const [jobType, setJobType] = useState(0)
  const [level, setLevel] = useState(0)
  const [shift, setShift] = useState<number | null>(0)
  // Holds the translated label and not the key "range", so whatever compares it has to work with
  // labels.
  const [kind, setKind] = useState(() => t(SALARY_KINDS.range))
  const [minimum, setMinimum] = useState('')
  const [maximum, setMaximum] = useState('')
  const [unit, setUnit] = useState('Monthly')
  // Starts busy when there is a job to read, so that Next cannot send the defaults before the job
  // has filled the form.
  const [isSaving, setSaving] = useState(itemSlug !== null)
  // The same fact as isSaving, held in a ref because state changes show only at the next render:
  // two quick presses would both read the old state, but the second one already sees the ref.
  // Change the two together.
  const saving = useRef(itemSlug !== null)
  // The job this screen created, or the one the edit flow loaded; a press with a slug
  // changes that job instead of creating another.
  const createdSlug = useRef<string | null>(null)
  // Also tells the flows apart after a save: when set, the wizard goes on to _PostJob2 with this
  // job, otherwise to PostJob2.
  const loadedJob = useRef<EmployerJob | null>(null)
  // The body of a create the server took (it answered 2xx) but whose job could not be found yet.
  const untracedCreate = useRef<JobBasicInfo | null>(null)

  // Copies the job's values into the fields. A part that is undefined in the patch leaves its
  // field at the default, apart from the deadline. Numbers and texts are compared with undefined
  // and not tested for truth, because 0 is the first choice of a chip row and an empty text is a
  // valid amount.
  const fillFrom = (job: EmployerJob) => {
    const patch = basicFromJob(job, CHIPS)
    if (patch.jobType !== undefined) setJobType(patch.jobType)
    if (patch.unit !== undefined) setUnit(patch.unit)
    if (patch.minimum !== undefined) setMinimum(patch.minimum)
    if (patch.maximum !== undefined) setMaximum(patch.maximum)
    if (patch.title) title.setPicked(patch.title)
    if (patch.kind) setKind(t(SALARY_KINDS[patch.kind]))
    if (patch.level !== undefined) setLevel(patch.level)
    if (patch.shift !== undefined) setShift(patch.shift)
    if (patch.category) category.setPicked(patch.category)
    if (patch.location) location.setPicked(patch.location)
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
          // Released even if the job had no usable slug; save then stops at its check for a loaded
          // job.
          saving.current = false
          setSaving(false)
        },
        () => {
          // A failed read unlocks the step too, but leaves loadedJob null, so a later press
          // reports a failed update and sends nothing.
          saving.current = false
          setSaving(false)
        },
      )
    }
    // Once for each opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately mount-only
  }, [])

  // Goes back to the fixed chips, which drops a number that confirmCount or a loaded job had added
  // to the row.
  const pressChip = (value: number) => {
    setChips(CHIPS)
    setCount(value)
  }
  // Takes an added chip away while the entry is open; the count itself stays as it was until OK is
  // pressed.
  const openCount = () => {
    setChips(CHIPS)
    setCountOpen(true)
  }
  const confirmCount = () => {
    // Numbers over 5 get a chip of their own so that the choice can be seen: 12 gives the fixed
    // chips plus 12 and a count of 12, while 3 adds no chip. Without a number the count becomes
    // null. The entry is closed and emptied either way.
    const typed = leadingInt(countText)
    if (typed !== null && typed > 5) setChips([...CHIPS, typed])
    setCount(typed)
    setCountOpen(false)
    setCountText('')
  }

  // Empties both amounts, so that figures typed for one kind of salary are not sent under another.
  const chooseKind = (label: string) => {
    setKind(label)
    setMinimum('')
    setMaximum('')
  }

  const save = () => {
    // Reads the ref, which covers an open save as well as the first read of the listed job.
    if (saving.current) return
    const form: BasicForm = {
      title: title.picked,
      location: location.picked,
      category: category.picked,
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
      // Checked before the form's own faults, so that a failed load is reported as such and not as
      // a missing field.
      showM(FAILURE.update, 'danger')
      return
    }
    // Nothing is locked yet at this point, so returning with a fault leaves Next usable.
    const fault = basicInfoFault(form)
    if (fault) {
      showM(fault, 'warning')
      return
    }
    // Built once for each press, so every request of this press sends the same answers, even if a
    // field changes while one is open.
    const body = basicInfoBody(form)
    saving.current = true
    setSaving(true)
    // Ends the busy state and nothing else. It also serves as the failure callback, so after a
    // failure the form stays filled and Next can be pressed again.
    const done = () => {
      saving.current = false
      setSaving(false)
    }
    const untraced = (why: UntracedCreate) => {
      done()
      showM(UNTRACED[why], 'info')
    }
    // Reached with a slug known from before or with one just found by the lookup. The step stays
    // locked until the answer comes.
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
    // Three cases, in this order: a known slug is updated, an untraced create is looked up first,
    // and only with neither is a job created. Say a create with a maximum of 20000 was taken but
    // not traced, and the user then types 25000: the next press searches with the old body, which
    // is what the server holds, and then updates the job it finds with the new one.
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
          // Both refs are settled before the update goes out, so if that update fails the next
          // press goes straight to it without another lookup.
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
          // Remembered before navigating, because the user can come back to this step and press
          // Next again, which must then change this job.
          if (typeof job.slug === 'string') createdSlug.current = job.slug
          afterSave.navigate('PostJob2', { res: job })
        },
        done,
        (why) => {
          // Keeps the body exactly as sent, since the lookup at the next press has nothing else to
          // find the job by.
          untracedCreate.current = body
          untraced(why)
        },
      )
    }
  }

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its entry would be mounted afresh and lose focus.
  const typeAhead = (field: typeof title, icon: string, label: Bilingual, testID: string) => (
    <TypeAheadField field={field.field} icon={icon} require title={t(label)} placeholder={t(label)} testID={testID} />
  )

  return (
    <View style={styles.screen} testID="postJob1">
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={t(look.title)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {typeAhead(title, allIcons.briefcase1, BASIC_TEXTS.jobTitle, 'postJob1.title')}
        {typeAhead(location, allIcons.mapMarker, BASIC_TEXTS.location, 'postJob1.location')}
        {typeAhead(category, allIcons.list, BASIC_TEXTS.category, 'postJob1.category')}

        <SectionLabel icon={allIcons.users} title={t(BASIC_TEXTS.candidates)} star=" *" end=" :">
          <ChipsWithMore
            values={chips}
            chosen={count}
            onChip={(chip) => pressChip(Number(chip))}
            isEntryOpen={isCountOpen}
            entryText={countText}
            onEntryText={setCountText}
            onMore={openCount}
            onOk={confirmCount}
            entryLabel={t(BASIC_TEXTS.candidates).trim()}
            testID="postJob1.count"
          />
        </SectionLabel>

        <DeadlineField title={t(BASIC_TEXTS.deadline)} deadline={deadline} onPick={setDeadline} />

        <SectionLabel icon={allIcons.filecheck} title={t(look.jobType.title)} star={look.jobType.star} end={look.jobType.end}>
          <ChoiceChips labels={JOB_TYPES.map((choice) => t(choice))} chosen={jobType} onChoose={setJobType} share={look.widths.jobType} />
        </SectionLabel>

        <SectionLabel icon={allIcons.money} title={t(BASIC_TEXTS.salary)} star="*">
          <SalaryFields
            question={t(BASIC_TEXTS.salary)}
            kind={kind}
            minimum={minimum}
            maximum={maximum}
            unit={unit}
            onKind={chooseKind}
            onMinimum={setMinimum}
            onMaximum={setMaximum}
            onUnit={setUnit}
          />
        </SectionLabel>

        <SectionLabel icon={allIcons.joblevel} title={t(BASIC_TEXTS.level)} star=" * " end=":">
          <ChoiceChips labels={JOB_LEVELS.map((choice) => t(choice))} chosen={level} onChoose={setLevel} share={look.widths.level} />
        </SectionLabel>
        <SectionLabel icon={allIcons.clock} title={t(look.shift.title)} star=" * " end=":">
          <ChoiceChips labels={SHIFTS.map((choice) => t(choice))} chosen={shift} onChoose={setShift} share={look.widths.shift} />
        </SectionLabel>

        <StepButtons next={{ title: t(BASIC_TEXTS.next), onPress: save }} isBusy={isSaving} testID="postJob1" />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: allColors.appBg },
  body: { paddingHorizontal: 16 },
})
