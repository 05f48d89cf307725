import { Pressable, StyleSheet, Text, View } from 'react-native'
import { usePick } from '@/common/i18n'
import { allColors, allFonts } from '@/common/resources'
import { FIXED, texts } from './texts'

export type LoadFailureProps = {
  onRetry: () => void
  testID: string
}

/**
 * Said above a referrer's figures or list when their load failed: what is shown may be
 * an earlier load's, or nothing, and must not pass for an empty account.
 */
export function LoadFailure({ onRetry, testID }: LoadFailureProps) {
  const t = usePick()
  return (
    <View accessibilityRole="alert" style={styles.box} testID={testID}>
      <Text style={styles.text}>{FIXED.failedToFetch}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
        <Text style={styles.retryText}>{t(texts.load.retry)}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: allColors.theme1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  text: { flex: 1, color: 'black', fontFamily: allFonts.robotoMedium },
  retry: { backgroundColor: allColors.violet, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  retryText: { color: 'white', fontFamily: allFonts.robotoMedium },
})
