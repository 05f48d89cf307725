// react-native-keychain at its module boundary: the device's keystore as a map of services.
import { jest } from '@jest/globals'
import { device } from '../device'

type Enums = typeof import('react-native-keychain')
/**
 * Taken from the library's enums file because the package's main entry is mocked by this stub; the
 * app thus compares against the real constants.
 */
const { ACCESSIBLE, ACCESS_CONTROL, SECURITY_LEVEL, STORAGE_TYPE } = jest.requireActual<Enums>('react-native-keychain/lib/commonjs/enums')

type Options = { service?: string }
const DEFAULT_SERVICE = 'default'
/**
 * Calls that name no service share the `default` entry, so a second such write replaces the first.
 */
const serviceOf = (options?: Options) => options?.service ?? DEFAULT_SERVICE

export async function setGenericPassword(username: string, password: string, options?: Options) {
  device().keychain.set(serviceOf(options), { username, password })
  return { service: serviceOf(options), storage: STORAGE_TYPE.AES_GCM_NO_AUTH }
}

export async function getGenericPassword(options?: Options) {
  const entry = device().keychain.get(serviceOf(options))
  // A missing entry gives `false`, not null or an error, as in the library.
  return entry ? { ...entry, service: serviceOf(options), storage: STORAGE_TYPE.AES_GCM_NO_AUTH } : false
}

export async function hasGenericPassword(options?: Options) {
  return device().keychain.has(serviceOf(options))
}

export async function resetGenericPassword(options?: Options) {
  // `true` only if an entry was there to remove; a second reset gives `false`.
  return device().keychain.delete(serviceOf(options))
}

export { ACCESSIBLE, ACCESS_CONTROL, SECURITY_LEVEL, STORAGE_TYPE }
