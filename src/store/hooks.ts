/*
 * Gives the store hooks this app's state and dispatch types, so components need no annotations of
 * their own.
 */
import { useDispatch, useSelector } from 'react-redux'
import type { RootState } from './reducers'
import type { AppDispatch } from './createStore'

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/**
 * The field name fixes the result type, and the component re-renders only when that field changes.
 */
export function useUserField<K extends keyof RootState['user']>(field: K): RootState['user'][K] {
  return useAppSelector((state) => state.user[field])
}

export function useCovidField<K extends keyof RootState['covid']>(field: K): RootState['covid'][K] {
  return useAppSelector((state) => state.covid[field])
}
