import { StyleSheet, View } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { allColors, allIcons } from '@/common/resources'

// A stub: the answers of an applicant are not shown yet, only a sample title.
const TITLE = 'View Answer of Sita Sharma'

export function ViewAnswer() {
  const navigation = useAppNavigation()
  return (
    <View style={styles.page} testID="viewAnswer">
      <ScreenHeader icon={allIcons.arrowBack} navTo={navigation.goBack} title={TITLE} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
