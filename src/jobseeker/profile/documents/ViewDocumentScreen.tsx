/*
 * Shows the stored documents as cards of the shared section viewer, set up by documentSection.
 * This screen adds the body of a card, a category name and a thumbnail, and a single full-screen
 * picture for the whole list. Opening a thumbnail puts its picture in `shown`, which the overlay
 * displays until closing sets it back to null.
 */
import { useState } from 'react'
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons } from '@/common/resources'
import { AttachmentThumbnail, FullScreenPicture, SectionViewer, textOf } from '../section'
import { documentSection, type DocumentEntry } from './documentSection'

const TEXTS = {
  type: { en: 'Type :', ne: 'प्रकार :' },
  attachment: { en: '  Attachment :', ne: 'संलग्नक : ' },
}

/** The documents list; a thumbnail opens its picture full screen. */
export function ViewDocumentScreen() {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The picture shown full screen; null while none is.
  const [shown, setShown] = useState<string | null>(null)
  const icon = width * 0.05

  const details = (entry: DocumentEntry, index: number) => {
    // The truthiness test comes first because `typeof null` is also 'object'. An entry without a
    // usable category gets an empty line under the label instead of an error.
    const category = entry.category && typeof entry.category === 'object' ? textOf(entry.category.name) : ''
    return (
      <View>
        <View style={[styles.line, { marginTop: height * 0.02 }]}>
          <SvgIcon icon={allIcons.jobcategory} width={icon} height={icon} size={0.8} />
          <Text style={styles.label}>{t(TEXTS.type)}</Text>
        </View>
        <Text style={[styles.value, { marginLeft: width * 0.07 }]}>{category}</Text>
        <AttachmentThumbnail
          label={t(TEXTS.attachment)}
          attachment={textOf(entry.attachment)}
          onOpen={setShown}
          index={index}
          testID="viewDocument"
        />
      </View>
    )
  }

  // `|| null` hands the viewer null, not an empty string, as the title of an untitled entry.
  return (
    <SectionViewer
      spec={documentSection}
      cardTitle={(entry) => ({ title1: textOf(entry.title) || null })}
      details={details}
      testID="viewDocument"
      overlay={<FullScreenPicture shown={shown} onClose={() => setShown(null)} testID="viewDocument" />}
    />
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.headerGrey, fontFamily: allFonts.robotoRegular },
  value: { fontFamily: allFonts.robotoMedium, color: '#000', marginTop: 4 },
})

export default ViewDocumentScreen
