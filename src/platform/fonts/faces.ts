import { allFonts } from './table'

/** One face of a family, as a stylesheet's `@font-face` names it. */
export type FaceSpec = { family: string; weight: 400 | 500 | 700; style: 'normal' | 'italic' }

// Every family name of the font table, and the plain "Roboto" that the default text
// style names, is served by the Roboto faces for Latin text and by Noto Sans Devanagari
// for Nepali text, so no text depends on the fonts the machine happens to have.
export const FACES: FaceSpec[] = [
  { family: 'Roboto', weight: 400, style: 'normal' },
  { family: 'Roboto', weight: 500, style: 'normal' },
  { family: 'Roboto', weight: 700, style: 'normal' },
  { family: 'Roboto', weight: 400, style: 'italic' },
  { family: allFonts.robotoRegular, weight: 400, style: 'normal' },
  { family: allFonts.robotoMedium, weight: 500, style: 'normal' },
  { family: allFonts.robotoBold, weight: 700, style: 'normal' },
  { family: allFonts.robotoItalic, weight: 400, style: 'italic' },
  { family: allFonts.robotoItalicMed, weight: 500, style: 'italic' },
]

/**
 * The Devanagari weight the first screen with text is held back for (the first script
 * asks for its file as it starts): most of a screen's Nepali text is regular. Latin text
 * needs no wait: until its faces arrive the system's sans face draws it.
 */
export const FIRST_SCREEN_WEIGHTS: readonly FaceSpec['weight'][] = [400]

/**
 * The Devanagari weights asked for once the first screen has been drawn, without holding
 * it: its titles follow in their own face a moment later. Asked for earlier, on a slow link
 * they would share it with the regular face and the first screen's code, and hold them back.
 */
export const FOLLOWING_WEIGHTS: readonly FaceSpec['weight'][] = [700]

/** Latin as the Roboto files cover it; Devanagari with the marks Nepali uses. */
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD'
export const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09'
