import type { ReactNode } from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { InitialFormScreen, SignInScreen } from '@/auth'
import { allColors } from '@/common/resources'
import { useUserField } from '@/store/hooks'

export type JobTabGateProps = {
  /** The tab's own header and list, drawn for a job seeker past the initial form. */
  children: ReactNode
  testID?: string
}

/**
 * What a job tab shows in place of its list: a guest gets the sign-in page, a job
 * seeker who skipped the initial form gets that form; both without their skip link.
 * The choice follows the store, so it switches as soon as either flag changes.
 */
export function JobTabGate({ children, testID }: JobTabGateProps) {
  const navigation = useAppNavigation()
  const isSkipped = useUserField('isSkipped')
  const isInitialSkipped = useUserField('isInitialSkipped')

  if (isSkipped) {
    return (
      <View style={styles.fill} testID={testID}>
        <StatusBar backgroundColor={allColors.violet} barStyle="dark-content" />
        <SignInScreen noSkip />
      </View>
    )
  }
  return (
    <View style={[styles.fill, styles.page]} testID={testID}>
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      {isInitialSkipped ? <InitialFormScreen navigation={navigation} noSkip /> : children}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: allColors.appBg },
})
