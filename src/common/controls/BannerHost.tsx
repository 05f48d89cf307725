import { forwardRef } from 'react'
import { StyleSheet, View } from 'react-native'
import FlashMessage, { DefaultFlash, type FlashMessageProps, type MessageComponentProps } from 'react-native-flash-message'

// A banner is the only word a user gets on why nothing happened, so a screen reader must
// say it. The banners' layer stays in the page as a polite status region, so a success
// or a note that appears in it is read once the reader is free; a refusal or a failure is
// an alert of its own and is read at once.

const ALERT_TYPES = new Set(['danger', 'warning'])

function AnnouncedBanner(props: MessageComponentProps) {
  const isAlert = ALERT_TYPES.has(props.message.type ?? '')
  return (
    <View role={isAlert ? 'alert' : undefined} testID={isAlert ? 'banner.alert' : 'banner.status'}>
      <DefaultFlash {...props} />
    </View>
  )
}

export type BannerHostProps = Omit<FlashMessageProps, 'MessageComponent'>

/** A banner host whose messages are announced: the app's own, a modal's, the picker's. */
export const BannerHost = forwardRef<FlashMessage, BannerHostProps>(function BannerHost(props, ref) {
  return (
    <View pointerEvents="box-none" style={styles.layer} role="status" aria-live="polite">
      <FlashMessage ref={ref} {...props} MessageComponent={AnnouncedBanner} />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
})
