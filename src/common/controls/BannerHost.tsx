import { createContext, forwardRef, useContext, useEffect, useState, type ComponentType } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import FlashMessage, { DefaultFlash, type FlashMessageProps, type MessageComponentProps } from 'react-native-flash-message'
import { PoliteNote } from '@/platform/politeNote'

// A banner is the only word a user gets on why nothing happened, so a screen reader must
// say it, and once: a refusal or a failure is an alert of its own, read at once; a
// success or a note is told through the host's polite note, read once the reader is free,
// and its coloured box is left to the eye. No live region holds another, or a reader
// would say the message twice.

const ALERT_TYPES = new Set(['danger', 'warning'])

// The library's banner hands props it does not know on to its box; its types do not say so.
const Flash = DefaultFlash as unknown as ComponentType<MessageComponentProps & { focusable?: boolean }>

const NoteContext = createContext<(text: string) => void>(() => {})

function AnnouncedBanner({ focusable: _tabStop, ...props }: MessageComponentProps & { focusable?: boolean }) {
  const tell = useContext(NoteContext)
  const isAlert = ALERT_TYPES.has(props.message.type ?? '')
  const text = isAlert ? '' : props.message.message
  useEffect(() => {
    tell(text)
    return () => tell('')
  }, [tell, text])
  // The library's press wrapper makes the banner a Tab stop; it is pressed to hide it early,
  // which a keyboard user has no need of: it hides by itself and takes no answer.
  return (
    <View role={isAlert ? 'alert' : undefined} aria-hidden={isAlert ? undefined : true} testID={isAlert ? 'banner.alert' : 'banner.status'}>
      <Flash {...props} focusable={false} />
    </View>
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
  const [note, setNote] = useState('')
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <NoteContext.Provider value={setNote}>
        <FlashMessage ref={ref} {...props} MessageComponent={AnnouncedBanner} transitionConfig={fade} />
      </NoteContext.Provider>
      <PoliteNote text={note} testID="banner.note" />
    </View>
  )
})

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
})
