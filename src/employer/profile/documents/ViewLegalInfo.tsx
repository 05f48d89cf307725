/*
 * Lists the organisation's documents through the shared SectionViewer, with the category name as
 * the card title and a thumbnail of the attachment below. The screen itself holds one piece of
 * state: opening a thumbnail stores its picture, and closing the overlay sets it back to null.
 */
import { useState } from 'react'
import { View } from 'react-native'
import { usePick } from '@/common/i18n'
import { AttachmentThumbnail, FullScreenPicture, SectionViewer, isRecord, textOf } from '@/common/section'
import { legalDocumentSection } from './documentSection'

const TEXTS = {
  attachment: { en: ' Attachment :', ne: 'संलग्नक :' },
}

/** The organisation's documents; a thumbnail opens its picture full screen. */
export function ViewLegalInfo() {
  const t = usePick()
  // The picture shown full screen; null while none is.
  const [shown, setShown] = useState<string | null>(null)

  // The overlay is passed once for the whole list, not per card, so all thumbnails share the same
  // full-screen picture.
  return (
    <SectionViewer
      spec={legalDocumentSection}
      testID="viewLegalInfo"
      cardTitle={(entry) => ({ title1: isRecord(entry.category) ? textOf(entry.category.name) : '' })}
      details={(entry, index) => (
        <View>
          <AttachmentThumbnail
            label={t(TEXTS.attachment)}
            attachment={textOf(entry.attachment)}
            onOpen={setShown}
            index={index}
            testID="viewLegalInfo"
          />
        </View>
      )}
      overlay={<FullScreenPicture shown={shown} onClose={() => setShown(null)} testID="viewLegalInfo" />}
    />
  )
}

export default ViewLegalInfo
