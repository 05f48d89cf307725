/*
 * Lists the stored services through the shared section viewer, giving it a title and a details row
 * for each entry; the spec supplies the rest.
 */
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionViewer, textOf } from '@/common/section'
import { serviceSection } from './serviceSection'

const DESCRIPTION = { en: 'Description', ne: 'विवरण' }

/** The organisation's services; a description is shown as (safe) HTML. */
export function ViewServiceScreen() {
  const t = usePick()
  return (
    <SectionViewer
      spec={serviceSection}
      testID="viewService"
      cardTitle={(entry) => ({ title1: textOf(entry.name) })}
      details={(entry) => {
        const description = textOf(entry.description)
        // An empty description becomes a plain "-" row, so the HTML rendering is used just when
        // there is text to render.
        return description === '' ? (
          <InfoRow title={t(DESCRIPTION)} icon={allIcons.list} value="-" />
        ) : (
          <InfoRow title={t(DESCRIPTION)} icon={allIcons.list} value={description} isHtml />
        )
      }}
    />
  )
}

export default ViewServiceScreen
