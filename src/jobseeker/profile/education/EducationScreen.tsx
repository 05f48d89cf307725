/*
 * Edits one education entry by tying a shared section editor to choice, type-ahead and date
 * controls. The form lives in the editor; the controls read it and write back through setField for
 * one field or setForm for several at once. Choosing a degree clears the programme and requests
 * that degree's list, which then seeds the programme field. Answers are accepted only while a ref
 * still names the degree they were asked for, so the ref has to change before a new request goes
 * out.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native'
import { getBoards, getInstitutions, getPrograms } from '@/api/endpoints'
import { getDataP } from '@/api/request'
import type { LookupItem } from '@/api/types'
import { INSTITUTION_TYPES } from '@/api/vocabulary'
import { usePick } from '@/common/i18n'
import { TypeAheadField } from '@/common/typeAhead'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { useUserField } from '@/store/hooks'
import { pageResults, SectionEditorFrame, textOf, useSectionEditor } from '../section'
import { ChoiceField, ValueChoice, YearMonthRow, YesNoSwitch } from '../cv/controls'
import { CV_TEXTS } from '../cv/texts'
import { NOTHING, useChosenField } from '../cv/chosen'
import { monthText } from '../cv/yearMonth'
import { educationSection, GRADE_TYPES } from './educationSection'

/**
 * Most of these are turned into one language by t before use. The switch is the exception: it
 * receives the current pair whole.
 */
export const EDUCATION_TEXTS = {
  degree: { en: 'Degree', ne: 'शैक्षिक उपाधि' },
  program: { en: 'Education Program', ne: 'Education Program' },
  board: { en: 'Education Board', ne: 'शैक्षिक बोर्ड' },
  boardPlaceholder: { en: 'Education Board', ne: 'शिक्षा बोर्ड' },
  institution: CV_TEXTS.nameOfInstitute,
  current: { en: 'Currently Studying?', ne: 'हाल अध्ययन गर्दै' },
  startedYear: { en: 'Started Year :', ne: 'सुरु वर्ष :' },
  startedMonth: { en: 'Started Month :', ne: 'सुरु महिना :' },
  marksIn: { en: 'Marks Secured in :', ne: 'प्राप्तांक प्रकार :' },
  marks: { en: 'MARKS SECURED', ne: 'MARKS SECURED' },
  graduatedYear: { en: ' Graduated Year :', ne: 'उतिर्ण वर्ष :' },
  graduatedMonth: { en: ' Graduated Month :', ne: 'उतिर्ण महिना :' },
}

/** Adds or edits one education entry: a programme of a degree, a board, an institution and a year. */
export function EducationScreen() {
  const t = usePick()
  // Read through the hook so the grade type and marks boxes, sized as shares of the window, follow
  // a rotation or resize.
  const { width } = useWindowDimensions()
  // These three lists come from the store and serve as ready choices. Programmes have no such
  // list, because they depend on the chosen degree and are requested here.
  const degrees = useUserField('jobDegree')
  const boards = useUserField('jobBoards')
  const institutions = useUserField('jobInstitution')
  const editor = useSectionEditor(educationSection)
  const { form, setField, setForm } = editor
  const [programmes, setProgrammes] = useState<LookupItem[]>([])
  // A programme belongs to one degree, and only its id is sent: an answer that comes
  // back after another degree was chosen would offer that degree's programmes.
  const degreeNow = useRef(form.degree.id)
  // Assigned on each render, so the ref also follows degree changes that reach the form by a path
  // other than onChoose.
  degreeNow.current = form.degree.id

  // Both callbacks compare the degree captured by this call with the ref. If degree 3 is asked for
  // and degree 5 is chosen meanwhile, the answer for 3 finds 5 in the ref and is dropped, whether
  // it succeeded or failed.
  const askProgrammes = (degree: number) =>
    getDataP(
      getPrograms,
      { degree },
      (body) => {
        // The accepted list replaces the old one whole. A body from which pageResults gets null
        // counts as an empty list.
        if (degreeNow.current === degree) setProgrammes((pageResults(body) as LookupItem[] | null) ?? [])
      },
      () => {
        // A failure for the current degree empties the suggestions, so an earlier degree's
        // programmes don't stay on offer.
        if (degreeNow.current === degree) setProgrammes([])
      },
    )

  // An entry opened for editing offers its own degree's programmes at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the editor opens
  useEffect(() => void (form.degree.id >= 0 && askProgrammes(form.degree.id)), [])

  // Search and creation both carry the degree id, so a programme is looked up and added under the
  // chosen degree. Both closures read the id from the form of the current render.
  const program = useChosenField(form.program, (chosen) => setField('program', chosen), {
    start: programmes,
    find: { path: getPrograms, query: (text) => ({ degree: form.degree.id, search: text }) },
    create: { path: getPrograms, body: (text) => ({ degree: form.degree.id, name: text }) },
    scope: form.degree.id,
  })
  // Boards depend on no other field, so this needs neither a query of its own nor a scope.
  const board = useChosenField(form.board, (chosen) => setField('board', chosen), {
    start: boards,
    find: { path: getBoards },
    create: { path: getBoards, body: (text) => ({ name: text }) },
  })
  // A created institution is sent with the education type beside its name; the search passes no
  // such type.
  const institution = useChosenField(form.institution, (chosen) => setField('institution', chosen), {
    start: institutions,
    find: { path: getInstitutions },
    create: { path: getInstitutions, body: (text) => ({ name: text, institution_type: INSTITUTION_TYPES.education }) },
  })

  // The form keeps a single year and month pair. Its meaning follows isCurrent, so the labels must
  // switch together with that flag.
  const dates = form.isCurrent
    ? { year: t(EDUCATION_TEXTS.startedYear), month: t(EDUCATION_TEXTS.startedMonth) }
    : { year: t(EDUCATION_TEXTS.graduatedYear), month: t(EDUCATION_TEXTS.graduatedMonth) }

  return (
    <SectionEditorFrame spec={educationSection} editor={editor} testID="educationEditor">
      <ChoiceField
        title={t(EDUCATION_TEXTS.degree)}
        icon={allIcons.graduation}
        require
        value={form.degree.text}
        choices={degrees}
        label={(item) => textOf(item.name)}
        onChoose={(item) => {
          // Set by hand before the request, without waiting for the next render. Until that render
          // the ref would still name the old degree, and a late answer for it would be accepted.
          degreeNow.current = item.id
          // Degree and programme change in one update, so the form never pairs the new degree with
          // a programme of the old one.
          setForm((old) => ({ ...old, degree: { id: item.id, text: textOf(item.name) }, program: NOTHING }))
          // The id comes from the item, since form.degree in this closure is still the previous
          // choice.
          askProgrammes(item.id)
        }}
        testID="educationEditor.degree"
      />
      {form.degree.text === '' ? null : (
        <TypeAheadField
          field={program}
          title={t(EDUCATION_TEXTS.program)}
          placeholder={t(EDUCATION_TEXTS.program)}
          require
          testID="educationEditor.program"
        />
      )}
      <TypeAheadField
        field={board}
        title={t(EDUCATION_TEXTS.board)}
        placeholder={t(EDUCATION_TEXTS.boardPlaceholder)}
        icon={allIcons.home1}
        require
        testID="educationEditor.board"
      />
      <TypeAheadField
        field={institution}
        title={t(EDUCATION_TEXTS.institution)}
        placeholder={t(EDUCATION_TEXTS.institution)}
        icon={allIcons.building}
        require
        testID="educationEditor.institution"
      />
      <YesNoSwitch
        label={EDUCATION_TEXTS.current}
        icon={allIcons.graduation}
        value={form.isCurrent}
        // Year and month mean something else on the other side, so both are asked again.
        onChange={(value) => setForm((old) => ({ ...old, isCurrent: value, year: null, month: null }))}
        testID="educationEditor.current"
      />
      {form.isCurrent ? null : (
        <View>
          <Text style={styles.label}>{t(EDUCATION_TEXTS.marksIn)}</Text>
          <View style={styles.line}>
            <ValueChoice
              rowLabel={t(EDUCATION_TEXTS.marksIn)}
              value={form.gradeType}
              choices={GRADE_TYPES}
              label={(grade) => grade}
              onChoose={(grade) => setForm((old) => ({ ...old, gradeType: grade, marks: '' }))}
              width={width * 0.4}
              testID="educationEditor.gradeType"
            />
            <TextInput
              value={form.marks}
              onChangeText={(text) => setField('marks', text)}
              keyboardType="decimal-pad"
              placeholder={t(EDUCATION_TEXTS.marks)}
              accessibilityLabel={t(EDUCATION_TEXTS.marks)}
              style={[styles.marks, { width: width * 0.4 }]}
              testID="educationEditor.marks"
            />
          </View>
        </View>
      )}
      <YearMonthRow
        yearLabel={dates.year}
        monthLabel={dates.month}
        year={form.year}
        monthName={monthText(form.month)}
        onYear={(year) => setField('year', year)}
        onMonth={(month) => setField('month', month)}
        testID="educationEditor.date"
      />
    </SectionEditorFrame>
  )
}

/**
 * Grade type and marks each take 0.4 of the window width, 160 of 400, and space-between puts the
 * rest of the row between them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  label: { marginTop: 16, color: allColors.violet, fontFamily: allFonts.robotoRegular },
  marks: { borderBottomWidth: 1, borderBottomColor: allColors.textGrey, paddingVertical: 6, fontFamily: allFonts.robotoRegular },
})

export default EducationScreen
