// The survey tests' former double, now the request layer's one fake (src/api/fake.ts):
// kept while survey tests written beside this change still import it.
import { fakeApi } from '@/api/fake'

const api = fakeApi()

export type { FakeCall } from '@/api/fake'
export const { calls, answer, answerAlways, heldAnswer, sentTo } = api
export const resetFakeApi = api.reset
/** "METHOD path" of every call, in order. */
export const callLines = api.lines
export const requestModule = api.module
