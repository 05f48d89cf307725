import { render, type RenderOptions } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { MenuProvider } from 'react-native-popup-menu'
import { Provider } from 'react-redux'
import { createPlainStore } from '@/store/createStore'
import { initialCovid, initialUser } from '@/store/initial'
import type { CovidState, UserState } from '@/store/types'

export type TestState = { user?: Partial<UserState>; covid?: Partial<CovidState> }

export type ProvidersOptions = {
  state?: TestState
  /** 'ne' (the default, as on a fresh install) or 'en'. */
  language?: 'ne' | 'en'
} & Omit<RenderOptions, 'wrapper'>

export function makeTestStore(state: TestState = {}, language?: 'ne' | 'en') {
  const user: UserState = { ...initialUser, ...state.user }
  if (language) user.toggleLanguage = language === 'ne'
  return createPlainStore({ user, covid: { ...initialCovid, ...state.covid } })
}

export type TestStore = ReturnType<typeof makeTestStore>

/** Renders inside the store and popup-menu providers, as the app frame does. */
export function renderWithProviders(ui: ReactElement, { state, language, ...options }: ProvidersOptions = {}) {
  const store = makeTestStore(state, language)
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MenuProvider>{children}</MenuProvider>
    </Provider>
  )
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) }
}
