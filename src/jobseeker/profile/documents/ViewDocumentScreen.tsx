import { useState } from 'react'
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { SectionViewer, textOf } from '../section'
import { documentSection, type DocumentEntry } from './documentSection'

const TEXTS = {
  type: { en: 'Type :', ne: 'प्रकार :' },
  attachment: { en: '  Attachment :', ne: 'संलग्नक : ' },
  enlarge: { en: 'Show the attachment full screen', ne: 'संलग्नक ठूलो देखाउनुहोस्' },
  close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
}

/** The documents list; a thumbnail opens its picture full screen. */
export function ViewDocumentScreen() {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The picture shown full screen; null while none is.
  const [shown, setShown] = useState<string | null>(null)
  const icon = width * 0.05
  // The system back (Escape on the web) closes the picture before it leaves the list.
  useBackRequest(shown !== null, () => setShown(null))

  const details = (entry: DocumentEntry, index: number) => {
    const attachment = textOf(entry.attachment)
    const category = entry.category && typeof entry.category === 'object' ? textOf(entry.category.name) : ''
    return (
      <View>
        <View style={[styles.line, { marginTop: height * 0.02 }]}>
          <SvgIcon icon={allIcons.jobcategory} width={icon} height={icon} size={0.8} />
          <Text style={styles.label}>{t(TEXTS.type)}</Text>
        </View>
        <Text style={[styles.value, { marginLeft: width * 0.07 }]}>{category}</Text>
        <View style={[styles.line, { marginTop: height * 0.02 }]}>
          <SvgIcon icon={allIcons.paperclip} width={icon} height={icon} size={0.8} />
          <Text style={styles.label}>{t(TEXTS.attachment)}</Text>
        </View>
        <Pressable
          onPress={() => setShown(attachment)}
          accessibilityRole="imagebutton"
          accessibilityLabel={t(TEXTS.enlarge)}
          testID={`viewDocument.thumbnail.${index}`}
          style={{ marginLeft: width * 0.07, marginTop: height * 0.01 }}
        >
          <Image
            source={attachment ? { uri: attachment } : allImages.defaultPic}
            resizeMode="contain"
            style={{ width: width * 0.12, height: width * 0.12 }}
            testID={`viewDocument.picture.${index}`}
          />
        </Pressable>
      </View>
    )
  }

  return (
    <SectionViewer
      spec={documentSection}
      cardTitle={(entry) => ({ title1: textOf(entry.title) || null })}
      details={details}
      testID="viewDocument"
      overlay={
        <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={() => setShown(null)} aria-label={t(CONTROL_NAMES.picture)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setShown(null)}
            accessibilityRole="button"
            accessibilityLabel={t(TEXTS.close)}
            testID="viewDocument.fullScreen"
          >
            {shown ? <Image source={{ uri: shown }} resizeMode="contain" style={{ width, height }} testID="viewDocument.fullPicture" /> : null}
          </Pressable>
        </Modal>
      }
    />
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.headerGrey, fontFamily: allFonts.robotoRegular },
  value: { fontFamily: allFonts.robotoMedium, color: '#000', marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
})

export default ViewDocumentScreen
