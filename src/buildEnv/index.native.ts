import type { BuildEnv } from './types'

// Written into the bundle by the phone build's babel plugin (scripts/phone/inlineSettings.cjs):
// the TALVESK_* settings of the environment and the .env files when the bundle is made.
declare const __TALVESK_ENV__: BuildEnv

export const buildEnv: BuildEnv = __TALVESK_ENV__

export type { BuildEnv } from './types'
