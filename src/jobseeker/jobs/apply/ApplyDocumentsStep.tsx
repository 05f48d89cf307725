/*
 * Shows the apply step with two picture slots. A press on a slot runs choose, which picks a
 * picture, resizes it and stores its uri in local state; block then draws the preview and a remove
 * button from that state. The pictures last only as long as this component is mounted.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { SvgIcon } from '@/common/controls/SvgIcon'
import { debugLog } from '@/platform/log'
import { allColors, allIcons, allImages } from '@/common/resources'
import { choosePicture, useSayNotAPicture } from '@/common/pictures'
import { imagePicker } from '@/platform/imagePicker'
import { StepFrame } from './StepFrame'

export type ApplyDocumentsStepProps = {
  /** The button was pressed; the pictures are not handed on. */
  onChange: () => void
}

/**
 * Used as the state key and within the test ids. A new slot also needs an initial value in the
 * state below, which the Record type enforces.
 */
type Slot = 'citizenship' | 'license'

/**
 * Passed as both width and height to the resize, so upright and wide pictures get the same bound.
 */
const MAX_SIDE = 1000

// The image table has no document, person or trash pictures: the panel draws the
// matching icons instead.
export function ApplyDocumentsStep({ onChange }: ApplyDocumentsStepProps) {
  const { width, height } = useWindowDimensions()
  const notAPicture = useSayNotAPicture()
  // An empty string means no picture: the slot then shows the attachment image and no remove
  // button.
  const [pictures, setPictures] = useState<Record<Slot, string>>({ citizenship: '', license: '' })

  const choose = async (slot: Slot) => {
    const result = await choosePicture(notAPicture)
    // No result ends the step quietly and leaves the slot's earlier picture in place.
    if (!result) return
    try {
      // Awaited inside the try so that a failed resize reaches the catch. The slot is written only
      // after success, so a failure keeps the old picture.
      const resized = await imagePicker.resize(result, MAX_SIDE, MAX_SIDE, 'JPEG', 100)
      // Updates from the current state, not from the pictures captured before the two awaits.
      // Otherwise, a license removed while the citizenship picture was being resized would come
      // back.
      setPictures((old) => ({ ...old, [slot]: resized.uri }))
    } catch (error) {
      debugLog('The picture could not be resized:', error)
      notAPicture()
    }
  }

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its views every time.
  const block = (slot: Slot, title: string) => (
    <View style={{ marginTop: height * 0.02 }} testID={`applyDocuments.${slot}`}>
      <View style={styles.titleRow}>
        <SvgIcon icon={allIcons.user} color="black" width={width * 0.05} height={width * 0.05} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => void choose(slot)}
          style={[styles.area, { height: height * 0.1, width: width * 0.4 }]}
        >
          <Image
            source={pictures[slot] ? { uri: pictures[slot] } : allImages.attachment}
            style={styles.picture}
            testID={`applyDocuments.${slot}.picture`}
          />
        </Pressable>
        {pictures[slot] ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="remove"
            testID={`applyDocuments.${slot}.remove`}
            onPress={() => setPictures((old) => ({ ...old, [slot]: '' }))}
            style={styles.trash}
          >
            <SvgIcon icon={allIcons.trash} color="red" width={width * 0.06} height={width * 0.06} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )

  return (
    <StepFrame icon={allIcons.document} title="Please upload following documents required for this job before applying" testID="applyDocuments">
      {block('citizenship', 'Attach Citizenship:')}
      {block('license', 'Attach Driving License:')}
      <Button
        title="Apply For This Job"
        bgColor={allColors.theme1}
        textColor="white"
        arrow
        navTo={onChange}
        overRideStyle={{ marginVertical: height * 0.03, borderRadius: 8 }}
      />
    </StepFrame>
  )
}

/**
 * The hidden overflow clips the picture to the frame's rounded corners, while contain shows it
 * whole whatever its proportions.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, color: allColors.violet, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  area: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: allColors.borderColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  trash: { marginLeft: 10, padding: 6 },
})
