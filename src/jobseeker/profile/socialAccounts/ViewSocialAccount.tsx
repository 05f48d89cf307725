import { InfoRow } from '@/common/controls/InfoRow'
import { usePick } from '@/common/i18n'
import { allIcons } from '@/common/resources'
import { linking } from '@/platform/linking'
import { SectionViewer, textOf } from '../section'
import { CV_TEXTS, orDash } from '../cv/texts'
import { socialAccountSection, type SocialAccountEntry } from './socialAccountSection'

/** The social accounts of the CV; a stored link opens in the browser (web addresses only). */
export function ViewSocialAccount() {
  const t = usePick()
  const details = (entry: SocialAccountEntry) => {
    const url = textOf(entry.url)
    // The link adapter opens only http and https addresses; anything else stays put.
    return (
      <InfoRow
        title={t(CV_TEXTS.shareLink)}
        icon={allIcons.share}
        value={orDash(url)}
        link
        onPress={url ? () => void linking.openUrl(url) : undefined}
      />
    )
  }
  return (
    <SectionViewer
      spec={socialAccountSection}
      cardTitle={(entry) => ({ title1: textOf(entry.account_name) || null })}
      details={details}
      testID="viewSocial"
    />
  )
}

export default ViewSocialAccount
