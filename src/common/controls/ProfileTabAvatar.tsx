import { Image, StyleSheet, useWindowDimensions } from 'react-native'
import { allImages } from '@/common/resources'

export type ProfileTabAvatarProps = {
  /** The picture's address; empty shows the default picture. */
  uri: string
}

/** The picture standing as the profile tab's icon (see `useProfilePicture`), else the default picture. */
export function ProfileTabAvatar({ uri: chosen }: ProfileTabAvatarProps) {
  const { width } = useWindowDimensions()
  const size = width * 0.1
  return (
    <Image
      testID="profileTab.avatar"
      accessibilityIgnoresInvertColors
      source={chosen ? { uri: chosen } : allImages.defaultPic}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      resizeMode="cover"
    />
  )
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
})

export default ProfileTabAvatar
