import { forwardRef, type ComponentType } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import FlashMessage, { DefaultFlash, type FlashMessageProps, type MessageComponentProps } from 'react-native-flash-message'
import { PoliteNote } from '@/platform/politeNote'

// A banner is the only word a user gets on why nothing happened, so a screen reader must
// say it, and once: a refusal or a failure is an alert, read at once; a success or a note
// is a polite region of its own, read once the reader is free. No live region holds
// another, or a reader would say the message twice.

const ALERT_TYPES = new Set(['danger', 'warning'])

// The library's banner hands props it does not know on to its box; its types do not say so.
const Flash = DefaultFlash as unknown as ComponentType<MessageComponentProps & { focusable?: boolean }>

function AnnouncedBanner({ focusable: _tabStop, ...props }: MessageComponentProps & { focusable?: boolean }) {
  // The library's press wrapper makes the banner a Tab stop; it is pressed to hide it early,
  // which a keyboard user has no need of: it hides by itself and takes no answer.
  const banner = <Flash {...props} focusable={false} />
  if (ALERT_TYPES.has(props.message.type ?? '')) {
    return (
      <View role="alert" testID="banner.alert">
        {banner}
      </View>
    )
  }
  return (
    <PoliteNote text={props.message.message} testID="banner.status">
      {banner}
    </PoliteNote>
  )
}

// Fades in place: a banner sliding down from above the window is, for its first moments,
// a message outside the window.
function fade(value: Animated.Value) {
  return { opacity: value }
}

export type BannerHostProps = Omit<FlashMessageProps, 'MessageComponent' | 'transitionConfig'>

/** A banner host whose messages are announced: the app's own, a modal's, the picker's. */
export const BannerHost = forwardRef<FlashMessage, BannerHostProps>(function BannerHost(props, ref) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <FlashMessage ref={ref} {...props} MessageComponent={AnnouncedBanner} transitionConfig={fade} />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
})
