import { Image, StyleSheet, useWindowDimensions } from 'react-native'

import { allImages } from '@/common/resources'
import { useAppSelector } from '@/store/hooks'

function address(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The picture standing as the profile tab's icon: an employer's organisation logo
 * (once the employer's area has loaded it), else the account's own picture, else the
 * default picture.
 */
export function ProfileTabAvatar() {
  const user = useAppSelector((state) => state.user.user)
  const orgDetail = useAppSelector((state) => state.user.orgDetail)
  const { width } = useWindowDimensions()
  const chosen = user.employer_profile ? address((orgDetail as { logo?: unknown } | undefined)?.logo) : address(user.profile_picture)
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
