import { useState } from 'react'
import { Image, type ImageStyle, type StyleProp } from 'react-native'

import { allImages } from '@/common/resources'

export type RefereePictureProps = {
  /** The picture's address as the back end gave it; '' for none. */
  address: string
  style: StyleProp<ImageStyle>
  testID?: string
}

/** A referee's picture: the placeholder person for no address and for one that does not load. */
export function RefereePicture({ address, style, testID }: RefereePictureProps) {
  // Kept by address: a recycled row given another referee tries that one's picture afresh.
  const [failed, setFailed] = useState<string | null>(null)
  const isShown = address !== '' && failed !== address
  return (
    <Image
      source={isShown ? { uri: address } : allImages.user}
      onError={isShown ? () => setFailed(address) : undefined}
      accessibilityIgnoresInvertColors
      style={style}
      testID={testID}
    />
  )
}
