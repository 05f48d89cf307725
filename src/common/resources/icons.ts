// The icon table. Its entries are the named exports of the generated paths module, so
// the bundler keeps only the paths a script reads (`allIcons.home`), never the table whole.
import type * as iconPaths from './iconPaths'

export * as allIcons from './iconPaths'

export type IconKey = keyof typeof iconPaths
