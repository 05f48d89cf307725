// What a phone keeps across a restart of the app: its stored key-value data, its keystore,
// and the answers its native services give. It lives on the global object, outside Jest's
// module registry, so an app started afresh (`launch` of ./app) finds what the last run
// left. Every test begins with a new one.

export type StoredSecret = { username: string; password: string }
export type PushCall = { op: string; args: unknown[] }
export type PictureAsset = { uri: string; fileName?: string; type?: string; width?: number; height?: number }
export type PickerAnswer = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: PictureAsset[] }
export type ResizeCall = { uri: string; width: number; height: number; format: string; quality: number; rotation: number; options: unknown }
export type PositionAnswer = { latitude: number; longitude: number } | { denied: true }

export type Metrics = {
  frame: { x: number; y: number; width: number; height: number }
  insets: { top: number; right: number; bottom: number; left: number }
}

export type Device = {
  /** The screen and how far its bars and cut-outs reach in, as the system reports them at launch. */
  screen: Metrics
  /** The keystore's entries by service name. */
  keychain: Map<string, StoredSecret>
  /** The push library's calls, in order. */
  push: PushCall[]
  /** Whether the push library was initialised with an application id. */
  isPushInitialised: boolean
  /** What the next camera or gallery pick answers. */
  picker: PickerAnswer
  pickerCalls: Array<{ source: 'camera' | 'library'; options: unknown }>
  resizes: ResizeCall[]
  /** File contents (base64) by path, as the file library reads them. */
  files: Map<string, string>
  fileReads: Array<{ path: string; encoding: unknown }>
  /** What a position request answers: a position, or the user's refusal. */
  position: PositionAnswer
  positionRequests: number
  /** Addresses fetched outside the request layer (pictures drawn from an address). */
  fetched: string[]
}

export function newDevice(): Device {
  return {
    screen: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
    keychain: new Map(),
    push: [],
    isPushInitialised: false,
    picker: { didCancel: true },
    pickerCalls: [],
    resizes: [],
    files: new Map(),
    fileReads: [],
    position: { latitude: 27.7172, longitude: 85.324 },
    positionRequests: 0,
    fetched: [],
  }
}

type Holder = { __talveskDevice?: Device }

/** The phone the app runs on in this test. */
export function device(): Device {
  const holder = globalThis as Holder
  holder.__talveskDevice ??= newDevice()
  return holder.__talveskDevice
}

/** A new phone: nothing stored, default answers. */
export function resetDevice(): void {
  ;(globalThis as Holder).__talveskDevice = newDevice()
}
