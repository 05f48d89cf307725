import { Component, Fragment, type ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { Button } from '@/common/controls/Button'
import { usePick } from '@/common/i18n'
import { debugLog } from '@/platform/log'
import { allColors, allFonts } from '@/common/resources'

const TEXTS = {
  title: { en: 'Something went wrong', ne: 'केही गडबड भयो' },
  body: { en: 'This page could not be shown. Start again to continue.', ne: 'यो पृष्ठ देखाउन सकिएन । जारी राख्न फेरि सुरु गर्नुहोस् ।' },
  restart: { en: 'Start again', ne: 'फेरि सुरु गर्नुहोस्' },
}

function Fallback({ onRestart }: { onRestart: () => void }) {
  const t = usePick()
  return (
    <View style={styles.page} testID="appError.page">
      <Text accessibilityRole="header" style={styles.title}>
        {t(TEXTS.title)}
      </Text>
      <Text style={styles.body}>{t(TEXTS.body)}</Text>
      <Button title={t(TEXTS.restart)} navTo={onRestart} bgColor={allColors.theme1} textColor="white" testID="appError.restart" />
    </View>
  )
}

type Props = { children: ReactNode }
type State = { failed: boolean; round: number }

/**
 * The last guard of the frame: a screen that still throws while rendering shows a
 * way back instead of a blank page. Starting again mounts the navigator afresh on its
 * first route, so the start-up decides anew where the user lands.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    debugLog('A screen failed to render:', error)
  }

  private restart = () => this.setState((state) => ({ failed: false, round: state.round + 1 }))

  render() {
    if (this.state.failed) return <Fallback onRestart={this.restart} />
    // No wrapping view: the frame's layout and its popups stay as they were.
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontFamily: allFonts.robotoBold, fontSize: 20, color: allColors.violet, textAlign: 'center' },
  body: { fontFamily: allFonts.robotoRegular, color: allColors.violet, textAlign: 'center', marginVertical: 16 },
})
