/*
 * Shows the stored trainings as cards with institute, duration and completion date. SectionViewer
 * receives trainingSection and two callbacks, one for the card title and one for the body, and
 * both read the stored entry and not an editor form.
 */
import { View } from 'react-native'
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { memberOf, SectionViewer, textOf } from '../section'
import { Pair } from '../cv/controls'
import { CV_TEXTS } from '../cv/texts'
import { monthName } from '../cv/yearMonth'
import { trainingSection, type TrainingEntry } from './trainingSection'

const TEXTS = {
  year: { en: 'Completion Year', ne: 'पूरा भएको वर्ष' },
  month: { en: 'Completion Month', ne: 'पूरा भएको महिना' },
}

/** The trainings of the CV, every value from the card's own entry. */
export function ViewTrainingScreen() {
  const t = usePick()
  // The duration row joins count and unit with a space, so 3 and Year read "3 Year". The
  // institution is a nested record, so memberOf picks its name before textOf makes it text. In the
  // card title, an empty training name becomes null and not an empty string.
  const details = (entry: TrainingEntry) => (
    <View>
      <InfoRow title={t(CV_TEXTS.nameOfInstitute)} icon={allIcons.building} value={textOf(memberOf(entry.institution, 'name'))} />
      <InfoRow title={t(CV_TEXTS.duration)} icon={allIcons.clock} value={`${textOf(entry.duration)} ${textOf(entry.duration_type)}`} />
      <Pair>
        <InfoRow title={t(TEXTS.year)} icon={allIcons.calendar} value={textOf(entry.year)} />
        <InfoRow title={t(TEXTS.month)} icon={allIcons.calendar} value={monthName(entry.month)} />
      </Pair>
    </View>
  )
  return (
    <SectionViewer
      spec={trainingSection}
      cardTitle={(entry) => ({ title1: textOf(memberOf(entry.training, 'name')) || null })}
      details={details}
      testID="viewTraining"
    />
  )
}

export default ViewTrainingScreen
