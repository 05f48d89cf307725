/*
 * Lists the stored social accounts through the shared section viewer, titling each card with the
 * account name and adding one row that shows the link and opens it when pressed.
 */
import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { SectionViewer, textOf } from '@/common/section'
import { linking } from '@/platform/linking'
import { socialAccountSection } from './socialAccountSection'

const LINK = { en: 'Social Account Link', ne: 'सामाजिक खाता लिंक' }

/** The organisation's social accounts; a link opens in the browser (web addresses only). */
export function ViewSocialAccount1() {
  const t = usePick()
  return (
    <SectionViewer
      spec={socialAccountSection}
      testID="viewSocialAccount"
      cardTitle={(entry) => ({ title1: textOf(entry.account_name) })}
      details={(entry) => {
        // The same text is shown and opened, so what the user reads is what `openUrl` receives.
        const url = textOf(entry.url)
        return <InfoRow title={t(LINK)} icon={allIcons.paperclip} value={url} link onPress={() => void linking.openUrl(url)} />
      }}
    />
  )
}

export default ViewSocialAccount1
