import type { BuildEnv } from './types'

// The values the web build was made with: Vite writes the build environment's TALVESK_*
// variables into import.meta.env. Hermes cannot read import.meta, so the phone bundles
// take index.native.ts instead.
export const buildEnv: BuildEnv = (import.meta.env ?? {}) as unknown as BuildEnv

export type { BuildEnv } from './types'
