// Family names of the Roboto faces. Where a face is not installed the platform
// falls back to its default font, which is what the web build does today.
export const allFonts = {
  robotoBold: 'Roboto-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoItalic: 'Roboto-Italic',
  robotoItalicMed: 'Roboto-MediumItalic',
} as const

export type FontKey = keyof typeof allFonts
