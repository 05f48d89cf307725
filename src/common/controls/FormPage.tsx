import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { Button } from '@/common/controls/Button'
import { ModalMenuProvider } from '@/common/controls/menu'
import { ScreenHeader } from '@/common/controls/ScreenHeader'
import { allColors, allIcons } from '@/common/resources'

export type FormPageProps = {
  title: string
  onBack: () => void
  submitTitle: string
  /** The submit button's colour: the side's accent. */
  accent: string
  saving: boolean
  onSubmit: () => void
  /** The page's test id. */
  testID: string
  /** The submit button's test id. */
  submitID: string
  /** Room under the button, as a share of the window's height. */
  bottomRoom?: number
  children: ReactNode
}

/**
 * A one-form page: the back header with its title, the fields in a scroll view that
 * keeps taps for its menus, and the submit button at the end. Its menus open inside it.
 */
export function FormPage({ title, onBack, submitTitle, accent, saving, onSubmit, testID, submitID, bottomRoom = 0.05, children }: FormPageProps) {
  const { width, height } = useWindowDimensions()
  return (
    <ModalMenuProvider>
      <View style={styles.page} testID={testID}>
        <ScreenHeader icon={allIcons.arrowBack} big navTo={onBack} title={title} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: width * 0.05, paddingBottom: height * bottomRoom }}
        >
          {children}
          <Button
            title={submitTitle}
            bgColor={accent}
            textColor="white"
            loading={saving}
            navTo={onSubmit}
            testID={submitID}
            overRideStyle={{ marginHorizontal: width * 0.1, marginTop: height * 0.05 }}
          />
        </ScrollView>
      </View>
    </ModalMenuProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: allColors.appBg },
})
