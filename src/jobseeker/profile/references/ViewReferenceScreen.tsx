/*
 * Shows the stored references as cards, working straight from the back end's entries and not from
 * the editor's form. SectionViewer gets referenceSection and two callbacks, one for the card title
 * and one for the body, and the values pass through textOf and orDash on their way to the screen.
 */
import { View } from 'react-native'
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { isRecord, memberOf, SectionViewer, textOf } from '../section'
import { Pair } from '../cv/controls'
import { CV_TEXTS, orDash } from '../cv/texts'
import { referenceSection, type ReferenceEntry } from './referenceSection'

/** The reference persons of the CV, each with its phone numbers in order. */
export function ViewReferenceScreen() {
  const t = usePick()
  const details = (entry: ReferenceEntry) => {
    // The list is checked at run time: a value that is not an array gives no phone rows, and items
    // that fail isRecord are dropped before their members are read. Unlike the editor, the viewer
    // makes up no blank row.
    const phones = Array.isArray(entry.phone_numbers) ? entry.phone_numbers.filter(isRecord) : []
    return (
      <View>
        <InfoRow title={t(CV_TEXTS.jobTitle)} icon={allIcons.briefcase} value={orDash(textOf(memberOf(entry.designation, 'name')))} />
        <InfoRow title={t(CV_TEXTS.organizationName)} icon={allIcons.building} value={orDash(textOf(entry.org_name))} />
        <InfoRow title={t(CV_TEXTS.email)} icon={allIcons.email} value={orDash(textOf(entry.email))} />
        {phones.map((phone, index) => (
          <Pair key={index}>
            <InfoRow title={t(CV_TEXTS.contactType)} icon={allIcons.phone} value={orDash(textOf(phone.number_type))} />
            <InfoRow title={t(CV_TEXTS.contactNumber)} icon={allIcons.phone} value={orDash(textOf(phone.number))} />
          </Pair>
        ))}
      </View>
    )
  }
  return (
    <SectionViewer spec={referenceSection} cardTitle={(entry) => ({ title1: orDash(textOf(entry.name)) })} details={details} testID="viewReference" />
  )
}

export default ViewReferenceScreen
