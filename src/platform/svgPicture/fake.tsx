import { Text } from 'react-native'
import type { SvgPicture } from './types'

/** Shows the address it was asked to draw, so a test can read it. */
export const FakeSvgPicture: SvgPicture = ({ uri, accessibilityLabel, testID }) => (
  <Text accessibilityLabel={accessibilityLabel} testID={testID}>
    {uri}
  </Text>
)
