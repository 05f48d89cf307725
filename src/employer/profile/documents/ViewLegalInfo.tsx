import { useState } from 'react'
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { SectionViewer, isRecord, textOf } from '@/common/section'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { legalDocumentSection } from './documentSection'

const TEXTS = {
  attachment: { en: ' Attachment :', ne: 'संलग्नक :' },
  enlarge: { en: 'Show the attachment full screen', ne: 'संलग्नक ठूलो देखाउनुहोस्' },
  close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
}

/** The organisation's documents; a thumbnail opens its picture full screen. */
export function ViewLegalInfo() {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The picture shown full screen; null while none is.
  const [shown, setShown] = useState<string | null>(null)
  const icon = width * 0.05
  // The system back (Escape on the web) closes the picture before it leaves the list.
  useBackRequest(shown !== null, () => setShown(null))

  return (
    <SectionViewer
      spec={legalDocumentSection}
      testID="viewLegalInfo"
      cardTitle={(entry) => ({ title1: isRecord(entry.category) ? textOf(entry.category.name) : '' })}
      details={(entry, index) => {
        const attachment = textOf(entry.attachment)
        return (
          <View>
            <View style={[styles.line, { marginTop: height * 0.02 }]}>
              <SvgIcon icon={allIcons.paperclip} width={icon} height={icon} size={0.8} />
              <Text style={styles.label}>{t(TEXTS.attachment)}</Text>
            </View>
            <Pressable
              onPress={() => setShown(attachment)}
              accessibilityRole="imagebutton"
              accessibilityLabel={t(TEXTS.enlarge)}
              testID={`viewLegalInfo.thumbnail.${index}`}
              style={{ marginLeft: width * 0.07, marginTop: height * 0.01 }}
            >
              <Image
                source={attachment ? { uri: attachment } : allImages.defaultPic}
                resizeMode="contain"
                style={{ width: width * 0.12, height: width * 0.12 }}
                testID={`viewLegalInfo.picture.${index}`}
              />
            </Pressable>
          </View>
        )
      }}
      overlay={
        <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={() => setShown(null)} aria-label={t(CONTROL_NAMES.picture)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setShown(null)}
            accessibilityRole="button"
            accessibilityLabel={t(TEXTS.close)}
            testID="viewLegalInfo.fullScreen"
          >
            {shown ? <Image source={{ uri: shown }} resizeMode="contain" style={{ width, height }} testID="viewLegalInfo.fullPicture" /> : null}
          </Pressable>
        </Modal>
      }
    />
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: allColors.headerGrey, fontFamily: allFonts.robotoRegular },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
})

export default ViewLegalInfo
