// What several flows do on the way to what they test: the accounts the request fake
// answers for, signing in through the rendered sign-in page, restarting the app, and
// answering the system's own dialogs.
import { expect, jest } from '@jest/globals'
import type { AlertButton } from 'react-native'
import { fireEvent, launch, screen, waitFor, type Launched } from '../app'
import { getVersion, login, me } from '@/api/endpoints'
import type { FakeApi } from '@/api/fake'

export const ACCOUNTS = {
  jobseeker: { phone: '9841000001', password: 'seeker-pass1', me: { jobseeker_profile: 101, gender: 'Female', full_name: 'Sita Sharma' } },
  employer: {
    phone: '9841000003',
    password: 'employer-pass1',
    me: { employer_profile: 201, full_name: 'Ram Karki', related_organizations: [{ slug: 'himal-traders', name: 'Himal Traders' }] },
  },
  referrer: { phone: '9841000005', password: 'referrer-pass1', me: { referrer_profile: 301, full_name: 'Maya Gurung' } },
} as const

export type AccountKind = keyof typeof ACCOUNTS

/** The answers every start needs: an up-to-date version, and `kind`'s login and account record. */
export function answerStart(api: FakeApi, kind: AccountKind = 'jobseeker') {
  api.answerAlways('GET', getVersion, { body: { ios_version: '1.0.0', android_version: '1.0.0', force_update: false } })
  api.answerAlways('POST', login, { body: { token: `${kind}-token` } })
  api.answerAlways('GET', me, { body: ACCOUNTS[kind].me })
}

/** From the walkthrough of a first start to the sign-in page. */
export async function openSignIn() {
  fireEvent.press(await screen.findByTestId('walkthrough.skip'))
  await screen.findByTestId('signin.page')
}

/** Types `kind`'s number and password into the sign-in page and sends them. */
export async function signIn(kind: AccountKind) {
  fireEvent.changeText(await screen.findByLabelText('मोबाइल नम्बर :'), ACCOUNTS[kind].phone)
  fireEvent.changeText(screen.getByLabelText('पासवर्ड हाल्नुहोस :'), ACCOUNTS[kind].password)
  fireEvent.press(screen.getByTestId('signin.submit'))
}

/** The slice the app last wrote to the phone's storage. */
export async function storedUser(): Promise<Record<string, unknown>> {
  const storage = jest.requireMock<{ default: { getItem(key: string): Promise<string | null> } }>('@react-native-async-storage/async-storage').default
  const root = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as { user?: string | Record<string, unknown> }
  return typeof root.user === 'string' ? JSON.parse(root.user) : (root.user ?? {})
}

/** Waits until the login is written to the phone, then starts the app again on the same phone. */
export async function restartSignedIn(script: (api: FakeApi) => void): Promise<Launched> {
  await waitFor(async () => expect(await storedUser()).toMatchObject({ isLoggedIn: true }))
  return launch(script)
}

/** Watches the system dialogs the app opens (React Native's Alert). */
export function watchDialogs() {
  return jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').Alert, 'alert')
}

/** Presses the button named `text` of the newest system dialog. */
export function pressDialogButton(dialogs: ReturnType<typeof watchDialogs>, text: string) {
  const buttons = (dialogs.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]
  const button = buttons.find((candidate) => candidate.text === text)
  if (!button) throw new Error(`No dialog button "${text}"; the dialog has ${buttons.map((candidate) => candidate.text).join(', ')}`)
  button.onPress?.()
}
