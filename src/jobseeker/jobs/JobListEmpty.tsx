import { ActivityIndicator, StyleSheet, Text, useWindowDimensions } from 'react-native'
import { usePick } from '@/common/i18n'
import { allColors } from '@/common/resources'

const NO_DATA = { en: 'No data available at the moment.', ne: 'यस समयमा कुनै डाटा उपलब्ध छैन' }

export type JobListEmptyProps = {
  /** A load of the list is in flight: a spinner instead of the no-data text. */
  isLoading: boolean
  /** The spinner's test id. */
  spinnerID: string
}

/** What a job list draws while it has no rows. */
export function JobListEmpty({ isLoading, spinnerID }: JobListEmptyProps) {
  const t = usePick()
  const { height } = useWindowDimensions()
  return isLoading ? (
    <ActivityIndicator color={allColors.theme1} size="large" testID={spinnerID} style={{ marginTop: height * 0.05 }} />
  ) : (
    <Text style={[styles.empty, { marginTop: height * 0.05 }]}>{t(NO_DATA)}</Text>
  )
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: allColors.violet },
})
