/*
 * Puts the colour, font, icon, picture and Nepali text tables behind one import path, as named
 * exports and as members of `Resources`. The tables are imported as well as re-exported because
 * `export ... from` creates no local name for that object to use.
 */
import { allColors } from './colors'
import { allFonts } from '@/platform/fonts/table'
import { allIcons } from './icons'
import { allImages } from './images'
import { nepali } from './nepali'

export { allColors, myColors } from './colors'
export type { ColorKey } from './colors'
export { allFonts } from '@/platform/fonts/table'
export type { FontKey } from '@/platform/fonts/table'
export { allIcons } from './icons'
export type { IconKey } from './icons'
export { allImages, lightLogo } from './images'
export type { ImageAsset, ImageKey } from './images'
export { nepali } from './nepali'
export type { NepaliKey } from './nepali'
export { myStyles } from './styles'

/** The five look-up tables nearly every screen draws from, under their fixed names. */
export const Resources = { allImages, allColors, allFonts, nepali, allIcons } as const

/**
 * The same object as the named `Resources`, so both ways of importing it read the same tables.
 */
export default Resources
