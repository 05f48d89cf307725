/*
 * Shows the stored contact persons as cards by handing the section's spec and a few render
 * callbacks to the shared SectionViewer. The name becomes the card title; designation, email and
 * the first phone number become rows, with a dash where a value is empty.
 */
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionViewer, isRecord, textOf } from '@/common/section'
import { useUserField } from '@/store/hooks'
import { storedPhones } from '../facets/phones'
import { FACET_TEXTS, orDash } from '../facets/texts'
import { contactPersonSection } from './contactPersonSection'

const DESIGNATION = { en: 'Designation', ne: 'पद' }

/** The organisation's contact persons; the last one cannot be deleted. */
export function ViewContactPerson() {
  const t = usePick()
  // Read here for its length: one remaining person makes noDelete true, two or more make it false.
  const persons = useUserField('contactP')
  return (
    <SectionViewer
      spec={contactPersonSection}
      testID="viewContactPerson"
      noDelete={persons.length === 1}
      cardTitle={(entry) => ({ title1: textOf(entry.name) })}
      details={(entry) => (
        <>
          <InfoRow
            title={t(DESIGNATION)}
            icon={allIcons.briefcase}
            value={orDash(isRecord(entry.designation) ? textOf(entry.designation.name) : '')}
          />
          <InfoRow title={t(FACET_TEXTS.email)} icon={allIcons.email} value={orDash(textOf(entry.email))} />
          <InfoRow title={t(FACET_TEXTS.contactNumber)} icon={allIcons.phone} value={orDash(storedPhones(entry.phone_numbers).first)} />
        </>
      )}
    />
  )
}

export default ViewContactPerson
