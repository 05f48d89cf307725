import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native'
import { Button } from '@/common/controls/Button'
import { usePick, type Bilingual } from '@/common/i18n'
import { allColors } from '@/common/resources'
import { SECTION_TEXTS, SIDE_ACCENT } from './sides'
import type { SectionSide } from './types'

export type SaveButtonsProps = {
  /** Any true value hides "Save and Add Another". */
  isEdit?: boolean
  /** Spinner on "Save and Add Another". */
  loading?: boolean
  /** Spinner on "Save Profile". */
  loading2?: boolean
  saveAnother: () => void
  saveProfile: () => void
  /** The employer's brown in place of the job seeker's orange. */
  side?: SectionSide
  /** The closing button's title in place of "Save Profile". */
  profileTitle?: Bilingual
  overRideStyle?: StyleProp<ViewStyle>
}

/** The footer of a section editor: "Save and Add Another" (new entries only) over "Save Profile". */
export function SaveButtons({
  isEdit = false,
  loading = false,
  loading2 = false,
  saveAnother,
  saveProfile,
  side = 'jobseeker',
  profileTitle = SECTION_TEXTS.saveProfile,
  overRideStyle,
}: SaveButtonsProps) {
  const t = usePick()
  const { width, height } = useWindowDimensions()
  const accent = SIDE_ACCENT[side]
  return (
    <View style={[{ marginTop: height * 0.05, marginHorizontal: width * 0.1 }, overRideStyle]} testID="saveButtons">
      {isEdit ? null : (
        <Button
          title={t(SECTION_TEXTS.saveAnother)}
          bgColor={allColors.appBg}
          textColor={accent}
          color={accent}
          loading={loading}
          navTo={saveAnother}
          testID="saveButtons.another"
          overRideStyle={[styles.outlined, { borderColor: accent, marginBottom: height * 0.02 }]}
        />
      )}
      <Button title={t(profileTitle)} bgColor={accent} textColor="white" loading={loading2} navTo={saveProfile} testID="saveButtons.profile" />
    </View>
  )
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1 },
})

export default SaveButtons
