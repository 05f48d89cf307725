/*
 * Shows the stored jobs as cards. SectionViewer gets workExperienceSection and two callbacks, of
 * which details builds the labelled rows of a card from its entry. Labels come mostly from
 * WORK_TEXTS, exported by the editor screen's module, so a change of wording there shows here too.
 * Industry, location, designation and category are nested records, so memberOf first picks the
 * member to display: the address for the location, the name for the others.
 */
import { View } from 'react-native'
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { memberOf, SectionViewer, textOf } from '../section'
import { Pair } from '../cv/controls'
import { CV_TEXTS, orDash } from '../cv/texts'
import { monthOrDash } from '../cv/yearMonth'
import { WORK_TEXTS } from './WorkExperiencesScreen'
import { levelName, workExperienceSection, type WorkExperienceEntry } from './workExperienceSection'

/** The jobs of the CV, each card with its labelled rows (no end rows while current). */
export function ViewWorkExperiencesScreen() {
  const t = usePick()
  const details = (entry: WorkExperienceEntry) => {
    // Only the boolean true counts as current; a missing value, 1 or the string 'true' does not,
    // and the end rows are then drawn. The same constant picks the yes or no text, so that row and
    // the end rows agree.
    const current = entry.is_current === true
    return (
      <View>
        <InfoRow title={t(WORK_TEXTS.orgName)} icon={allIcons.building} value={orDash(textOf(entry.org_name))} />
        <InfoRow title={t(WORK_TEXTS.industry)} icon={allIcons.home1} value={orDash(textOf(memberOf(entry.industry, 'name')))} />
        <InfoRow title={t(WORK_TEXTS.location)} icon={allIcons.mapMarker} value={orDash(textOf(memberOf(entry.job_location, 'address')))} />
        <InfoRow
          title={t({ en: 'Job Title', ne: 'कार्य विवरण' })}
          icon={allIcons.briefcase1}
          value={orDash(textOf(memberOf(entry.designation, 'name')))}
        />
        <InfoRow title={t(WORK_TEXTS.category)} icon={allIcons.jobcategory} value={orDash(textOf(memberOf(entry.job_category, 'name')))} />
        <InfoRow title={t(WORK_TEXTS.level)} icon={allIcons.briefcase} value={orDash(levelName(entry.job_level))} />
        <InfoRow title={t(WORK_TEXTS.current)} icon={allIcons.info} value={current ? CV_TEXTS.yes : CV_TEXTS.no} />
        <Pair>
          <InfoRow title={t(WORK_TEXTS.startedYear)} icon={allIcons.calendar} value={orDash(textOf(entry.start_year))} />
          <InfoRow title={t(WORK_TEXTS.startedMonth)} icon={allIcons.calendar} value={monthOrDash(entry.start_month)} />
        </Pair>
        {current ? null : (
          <Pair>
            <InfoRow title={t(WORK_TEXTS.endedYear)} icon={allIcons.calendar} value={orDash(textOf(entry.end_year))} />
            <InfoRow title={t(WORK_TEXTS.endedMonth)} icon={allIcons.calendar} value={monthOrDash(entry.end_month)} />
          </Pair>
        )}
        <InfoRow title={t(WORK_TEXTS.duties)} icon={allIcons.list} value={orDash(textOf(entry.job_description))} />
      </View>
    )
  }
  // An empty organization name gives the card a null title, while the row for the same value in
  // the body goes through orDash.
  return (
    <SectionViewer
      spec={workExperienceSection}
      cardTitle={(entry) => ({ title1: textOf(entry.org_name) || null })}
      details={details}
      testID="viewWork"
    />
  )
}

export default ViewWorkExperiencesScreen
