import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useAppNavigation } from '@/navigation'
import { SafeHtml, ScreenHeader } from '@/common/controls'
import { allIcons } from '@/common/resources'
import { PRIVACY_HTML } from './privacyText'
import { TERMS_HTML } from './termsText'

export type LegalPageProps = { title: string; html: string; testID: string }

/** A legal text of the app, English in both languages; it needs no connection. */
export function LegalPage({ title, html, testID }: LegalPageProps) {
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader icon={allIcons.arrowBack} big navTo={() => navigation.goBack()} title={title} overRideStyle={styles.header} />
      {/* A text without links has nothing to tab to: the scroller itself takes the focus, so the keys scroll it. */}
      <ScrollView focusable contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingBottom: 24 }}>
        <SafeHtml html={html} />
      </ScrollView>
    </View>
  )
}

export const PrivacyScreen = () => <LegalPage title="Privacy and Policy" html={PRIVACY_HTML} testID="privacy.page" />
export const TermsConditionScreen = () => <LegalPage title="Terms and Conditions" html={TERMS_HTML} testID="terms.page" />

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 12, paddingTop: 8 },
})
