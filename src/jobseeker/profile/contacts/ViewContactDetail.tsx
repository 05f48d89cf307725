/*
 * Shows the stored contact persons as cards by giving `SectionViewer` the contact spec together
 * with one callback for the card title and one for the card body. Each value goes through `textOf`
 * and then `orDash`, in that order, so the dash is decided on text and not on the raw member.
 */
import { View } from 'react-native'
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { memberOf, SectionViewer, textOf } from '../section'
import { Pair } from '../cv/controls'
import { CV_TEXTS, orDash } from '../cv/texts'
import { contactSection, type ContactEntry } from './contactSection'

/** The contact persons of the CV. */
export function ViewContactDetail() {
  const t = usePick()
  // Reads the stored entry and not the editor's form, hence `number_type` here and `numberType`
  // there. The address is a nested record, so its text has to be taken out with `memberOf` first.
  const details = (entry: ContactEntry) => (
    <View>
      <InfoRow title={t(CV_TEXTS.relation)} icon={allIcons.relation} value={orDash(textOf(entry.relation))} />
      <Pair>
        <InfoRow title={t(CV_TEXTS.contactType)} icon={allIcons.phone} value={orDash(textOf(entry.number_type))} />
        <InfoRow title={t(CV_TEXTS.contactNumber)} icon={allIcons.phone} value={orDash(textOf(entry.number))} />
      </Pair>
      <InfoRow title={t(CV_TEXTS.address)} icon={allIcons.mapMarker} value={orDash(textOf(memberOf(entry.address, 'address')))} />
    </View>
  )
  return (
    <SectionViewer spec={contactSection} cardTitle={(entry) => ({ title1: orDash(textOf(entry.name)) })} details={details} testID="viewContact" />
  )
}

export default ViewContactDetail
