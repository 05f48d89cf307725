import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type ColorValue } from 'react-native'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { usePick } from '@/common/i18n'
import { allColors, allFonts, allIcons, allImages } from '@/common/resources'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'

// The document sections' picture parts, the job seeker's and the organisation's alike:
// the viewer's thumbnail that opens the picture full screen, and the editor's picker
// with what is chosen beside it.

const TEXTS = {
  enlarge: { en: 'Show the attachment full screen', ne: 'संलग्नक ठूलो देखाउनुहोस्' },
  close: { en: 'Close', ne: 'बन्द गर्नुहोस्' },
  choose: { en: 'Choose a picture', ne: 'तस्बिर छान्नुहोस्' },
  remove: { en: 'Remove the picture', ne: 'तस्बिर हटाउनुहोस्' },
}

type LabelProps = { label: string; color: ColorValue; required?: boolean; gap: number }

function AttachmentLabel({ label, color, required = false, gap }: LabelProps) {
  const { width } = useWindowDimensions()
  return (
    <View style={[styles.line, { marginTop: gap }]}>
      <SvgIcon icon={allIcons.paperclip} width={width * 0.05} height={width * 0.05} size={0.8} />
      <Text style={[styles.label, { color }]}>
        {label}
        {required ? (
          <>
            <Text style={styles.star}>*</Text>
            {' :'}
          </>
        ) : null}
      </Text>
    </View>
  )
}

export type AttachmentThumbnailProps = {
  label: string
  /** The picture's address; empty shows the default picture. */
  attachment: string
  onOpen: (attachment: string) => void
  /** The card's place in the list, for the test ids. */
  index: number
  testID: string
}

/** A viewer card's attachment: its label and a thumbnail that opens the picture. */
export function AttachmentThumbnail({ label, attachment, onOpen, index, testID }: AttachmentThumbnailProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  return (
    <>
      <AttachmentLabel label={label} color={allColors.headerGrey} gap={height * 0.02} />
      <Pressable
        onPress={() => onOpen(attachment)}
        accessibilityRole="imagebutton"
        accessibilityLabel={t(TEXTS.enlarge)}
        testID={`${testID}.thumbnail.${index}`}
        style={{ marginLeft: width * 0.07, marginTop: height * 0.01 }}
      >
        <Image
          source={attachment ? { uri: attachment } : allImages.defaultPic}
          resizeMode="contain"
          style={{ width: width * 0.12, height: width * 0.12 }}
          testID={`${testID}.picture.${index}`}
        />
      </Pressable>
    </>
  )
}

export type FullScreenPictureProps = {
  /** The picture shown; null while none is. */
  shown: string | null
  onClose: () => void
  testID: string
}

/** The picture full screen over the list; a press anywhere or the system back closes it. */
export function FullScreenPicture({ shown, onClose, testID }: FullScreenPictureProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  // The system back (Escape on the web) closes the picture before it leaves the list.
  useBackRequest(shown !== null, onClose)
  return (
    <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t(TEXTS.close)}
        testID={`${testID}.fullScreen`}
      >
        {shown ? <Image source={{ uri: shown }} resizeMode="contain" style={{ width, height }} testID={`${testID}.fullPicture`} /> : null}
      </Pressable>
    </Modal>
  )
}

export type AttachmentPickerProps = {
  label: string
  required?: boolean
  /** The picture chosen or stored; empty while there is none. */
  picture: string
  /** The name shown beside the picture. */
  name: string
  onPick: () => void
  /** Removes the picture; without it no remove button is shown. */
  onRemove?: () => void
  testID: string
}

/** An editor's attachment: its label, the picker, and the chosen picture with its name. */
export function AttachmentPicker({ label, required, picture, name, onPick, onRemove, testID }: AttachmentPickerProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  return (
    <>
      <AttachmentLabel label={label} color={allColors.violet} required={required} gap={height * 0.02} />
      <View style={[styles.line, { marginTop: height * 0.01 }]}>
        <Pressable onPress={onPick} accessibilityRole="button" accessibilityLabel={t(TEXTS.choose)} testID={`${testID}.pick`}>
          <Image source={allImages.attachment} resizeMode="contain" style={{ height: height * 0.2, width: width * 0.5 }} />
        </Pressable>
        {picture ? (
          <View style={[styles.line, { marginLeft: width * 0.02 }]} testID={`${testID}.chosen`}>
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              style={{ width: width * 0.08, height: width * 0.08 }}
              testID={`${testID}.thumbnail`}
            />
            <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fileName, { width: width * 0.25 }]}>
              {name}
            </Text>
            {onRemove ? (
              <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={t(TEXTS.remove)} testID={`${testID}.trash`}>
                <SvgIcon icon={allIcons.trash} color="red" width={width * 0.05} height={width * 0.05} size={0.8} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontFamily: allFonts.robotoRegular },
  star: { color: 'red' },
  fileName: { color: 'grey', marginLeft: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
})
