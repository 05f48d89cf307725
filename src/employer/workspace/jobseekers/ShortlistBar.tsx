/*
 * Shows how many job seekers are shortlisted and lets the employer clear the list or send it for
 * checkout. The list lives in the store's `user.shortlisted`, which the cards' toggle also writes,
 * so it can change while a checkout is on its way. A checkout therefore fixes the names it sends,
 * and on success takes just those out of whatever the store holds by then.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native'
import { useStore } from 'react-redux'
import { authHeader, postData } from '@/api'
import { checkoutSL } from '@/api/endpoints'
import { Button } from '@/common/controls/Button'
import { showM } from '@/common/messages'
import { allColors } from '@/common/resources'
import { userChange } from '@/store/actions'
import { useAppDispatch, useUserField } from '@/store/hooks'
import type { RootState } from '@/store/reducers'
import { afterCheckout } from './shortlist'

/** The bar over the foot of a page while the shortlist is not empty; English in both languages. */
export function ShortlistBar() {
  const { width, height } = useWindowDimensions()
  const shortlisted = useUserField('shortlisted')
  const token = useUserField('token')
  const dispatch = useAppDispatch()
  // The success callback runs after later renders may have changed the list, and the `shortlisted`
  // it closed over is the one from the press. Reading the store at that moment gives the current
  // list.
  const store = useStore<RootState>()
  const [isSending, setSending] = useState(false)

  // Clearing does not recall a checkout under way: its names are already sent, and its success
  // then filters an empty list, which stays empty.
  const clear = () => dispatch(userChange({ shortlisted: [] }))

  const checkout = () => {
    // The same copy goes into the request and into `afterCheckout`. With ["u1", "u2"] sent and
    // "u3" added meanwhile, the store ends with ["u3"].
    const sent = [...shortlisted]
    setSending(true)
    postData(
      checkoutSL,
      { jobseekers: sent },
      authHeader(token),
      () => {
        setSending(false)
        showM('You will be contacted soon.', 'success')
        // Only the names sent leave: one shortlisted while the request ran stays for the next checkout.
        dispatch(userChange({ shortlisted: afterCheckout(store.getState().user.shortlisted, sent) }))
      },
      () => {
        // The shortlist is left as it is, so another press sends the names again.
        setSending(false)
        showM('Failed to checkout', 'danger')
      },
    )
  }

  return (
    <View style={[styles.bar, { paddingHorizontal: width * 0.04, paddingVertical: height * 0.012 }]} testID="shortlistBar">
      <View style={styles.left}>
        <Text style={[styles.count, { fontSize: width * 0.035 }]} testID="shortlistBar.count">
          {`${shortlisted.length} jobseeker(s) shortlisted`}
        </Text>
        <Pressable onPress={clear} accessibilityRole="button" testID="shortlistBar.clear">
          <Text style={[styles.link, { fontSize: width * 0.032 }]}>Clear Shortlisted List</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Button
          title="Checkout"
          navTo={checkout}
          loading={isSending}
          bgColor={allColors.theme2}
          textColor="white"
          overRideStyle={{ width: width * 0.3 }}
          testID="shortlistBar.checkout"
        />
        <Text style={[styles.view, { fontSize: width * 0.028 }]}>View Shortlisted List</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F2F9FF',
  },
  left: { flexShrink: 1, gap: 4 },
  right: { alignItems: 'center', gap: 4 },
  count: { color: allColors.violet, fontWeight: '600' },
  link: { color: allColors.theme2, textDecorationLine: 'underline' },
  view: { color: allColors.violet },
})
