import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/BasicControls'
import { allColors, allFonts } from '@/common/resources'
import { useBackRequest } from '@/platform/backHandler/useBackRequest'

export type UpdateDialogProps = {
  isVisible: boolean
  /** Opens the store page; the dialog stays open afterwards. */
  onUpdate: () => void
}

const TEXT_ID = 'splash.updateText'

/** The forced-update notice: nothing closes it, and the back action does nothing. */
export function UpdateDialog({ isVisible, onUpdate }: UpdateDialogProps) {
  const { width, height } = useWindowDimensions()
  // Registered like every modal, so the browser's back stays inside the app; taking the
  // request and doing nothing keeps the dialog up.
  useBackRequest(isVisible, () => {})
  return (
    // Named by its one sentence, the whole of what it says.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => {}} aria-labelledby={TEXT_ID}>
      <View style={styles.dim}>
        <View style={[styles.box, { width: width * 0.86, minHeight: height * 0.21 }]} testID="splash.updateDialog">
          <Text style={[styles.text, { fontSize: width * 0.04 }]} nativeID={TEXT_ID}>
            A new version of Dravoni is available. Please update to the latest version to continue.
          </Text>
          <Button title="OK" navTo={onUpdate} bgColor={allColors.theme1} textColor="white" overRideStyle={[styles.ok, { width: width * 0.25 }]} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, justifyContent: 'space-between' },
  text: { fontFamily: allFonts.robotoRegular, color: allColors.violet },
  ok: { alignSelf: 'flex-end', borderRadius: 6, marginTop: 16 },
})
