import { Image, Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { CONTROL_NAMES } from '@/common/controls/controlNames'
import { usePick } from '@/common/i18n'
import { allFonts, allImages } from '@/common/resources'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'
import { businessColors } from './palette'
import { texts } from './texts'

export type ThankYouPopupProps = {
  isVisible: boolean
  /** The popup's only way out: its button, which leaves for the listing. */
  onSeeOthers: () => void
}

const stay = () => {}

/** Shown once the interest is sent; the system back key leaves it open. */
export function ThankYouPopup({ isVisible, onSeeOthers }: ThankYouPopupProps) {
  const { width, height } = useWindowDimensions()
  const t = usePick()
  // Taking the back request here keeps it from stepping back under the popup.
  useBackRequest(isVisible, stay)
  return (
    // The modal is the dialog (the web draws it with that role); one dialog, named by the thanks.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={stay} aria-label={texts.thanks}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.9, minHeight: height * 0.45 }]} testID="business.thanks">
          <Image
            source={allImages.logo1}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t(CONTROL_NAMES.logo)}
            style={{ width: width * 0.4, height: height * 0.05 }}
          />
          <Image source={allImages.namaste} resizeMode="contain" style={{ width: width * 0.25, height: width * 0.25 }} />
          <Text style={styles.title}>{texts.thanks}</Text>
          <Text style={styles.note}>{texts.sentNote}</Text>
          <Button
            title={texts.seeOthers}
            navTo={onSeeOthers}
            bgColor={businessColors.green}
            textColor="#fff"
            overRideStyle={[styles.button, { width: width * 0.7 }]}
            testID="business.thanks.button"
          />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: businessColors.backdrop, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  title: { fontFamily: allFonts.robotoBold, fontSize: 20, color: '#000' },
  note: { textAlign: 'center', color: businessColors.greyText, fontSize: 14 },
  button: { borderRadius: 6 },
})

export default ThankYouPopup
