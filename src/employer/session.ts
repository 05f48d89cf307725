import { useCallback } from 'react'
import { useStore } from 'react-redux'
import { userChange } from '@/store/actions'
import type { RootState } from '@/store/reducers'
import type { UserState } from '@/store/types'

/** Writes a payload into the `user` slice, unless the login it was asked under has ended. */
export type AccountWrite = (payload: Partial<UserState>) => void

/**
 * Requests are never cancelled, so an answer can land after a logout, or after the next
 * account has signed in. Each load takes a writer bound to the login of the moment it
 * starts; the writer drops the payload once the stored token is another one.
 */
export function useAccountWriter(): () => AccountWrite {
  const store = useStore<RootState>()
  return useCallback(() => {
    const token = store.getState().user.token
    return (payload) => {
      if (store.getState().user.token !== token) return
      store.dispatch(userChange(payload))
    }
  }, [store])
}
