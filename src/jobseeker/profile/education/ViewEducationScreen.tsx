/*
 * Shows the stored education entries as cards by giving a shared viewer the section spec, a title
 * function and a details function. The viewer supplies each entry; the functions here only turn it
 * into text and rows. The current-study flag decides whether marks appear and whether the dates
 * are labelled as a start or a graduation.
 */
import { View } from 'react-native'
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { memberOf, SectionViewer, textOf } from '../section'
import { Pair } from '../cv/controls'
import { CV_TEXTS, orDash } from '../cv/texts'
import { cardMonth, cardYear } from '../cv/yearMonth'
import { educationSection, type EducationEntry } from './educationSection'

const TEXTS = {
  board: { en: 'Education Board', ne: 'शैक्षिक बोर्ड' },
  current: { en: 'Currently Studying ?', ne: 'हाल अध्ययन गर्दै' },
  marks: { en: 'Marks Secured', ne: 'प्राप्तांक' },
  graduatedYear: { en: 'Graduated Year', ne: 'उतिर्ण वर्ष' },
  graduatedMonth: { en: 'Graduated Month', ne: 'उतिर्ण महिना' },
}

/** The education list; a current study shows its start and no marks. */
export function ViewEducationScreen() {
  const t = usePick()
  // Only a literal true counts as a current study. With false the card says no, and with a missing
  // value it says '-', but both show marks and graduation labels.
  const details = (entry: EducationEntry) => {
    const current = entry.is_current === true
    const studying = entry.is_current === true ? CV_TEXTS.yes : entry.is_current === false ? CV_TEXTS.no : '-'
    return (
      <View>
        <InfoRow title={t(TEXTS.board)} icon={allIcons.home1} value={orDash(textOf(memberOf(entry.board, 'name')))} />
        <InfoRow title={t(CV_TEXTS.nameOfInstitute)} icon={allIcons.building} value={orDash(textOf(memberOf(entry.institution, 'name')))} />
        <InfoRow title={t(TEXTS.current)} icon={allIcons.graduation} value={studying} />
        {current ? null : (
          <InfoRow title={t(TEXTS.marks)} icon={allIcons.info} value={`${textOf(entry.marks_secured)} ${textOf(entry.grade_type)}`} />
        )}
        <Pair>
          <InfoRow title={t(current ? CV_TEXTS.startedYear : TEXTS.graduatedYear)} icon={allIcons.calendar} value={cardYear(entry.year)} />
          <InfoRow title={t(current ? CV_TEXTS.startedMonth : TEXTS.graduatedMonth)} icon={allIcons.calendar} value={cardMonth(entry.month)} />
        </Pair>
      </View>
    )
  }
  // The degree is read through the programme, as the entry holds no degree of its own here. An
  // empty degree name becomes null, while an empty programme name stays an empty string.
  return (
    <SectionViewer
      spec={educationSection}
      cardTitle={(entry) => ({
        title1: textOf(memberOf(memberOf(entry.program, 'degree'), 'name')) || null,
        title2: textOf(memberOf(entry.program, 'name')),
        inText: true,
      })}
      details={details}
      testID="viewEducation"
    />
  )
}

export default ViewEducationScreen
