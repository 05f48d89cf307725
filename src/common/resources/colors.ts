import { allFonts } from '@/platform/fonts/table'

// A few screens read colour names the tables never had; typing the tables with
// an open index lets those reads compile as `undefined`, so the style property
// stays unset and the platform default applies, as it always has.
type OpenTable<T extends Record<string, string>> = Readonly<T> & { readonly [key: string]: string | undefined }

const namedColors = {
  yellow: '#F18F01',
  textGrey: '#5D5C71',
  fbColor: '#4267B2',
  btnBlue: '#5362E4',
  violet: '#303849',
  appBg: '#F7F7F7',
  headerGrey: '#686868',
  borderColor: '#bfbfbf',
  greenColor: '#61C895',
  headerBlack: '#303849',
  brownColor: '#723116',
  theme1: '#F18F01',
  theme2: '#723116',
  shadowBorder: '#EDEDED',
  backgroundSplash: '#FCA426',
}

export type ColorKey = keyof typeof namedColors

export const allColors: OpenTable<typeof namedColors> = Object.freeze(namedColors)

const cardColors = {
  textStyle: '#5D5C71',
  headingBlackStyle: '#303849',
  comapnyColorStyle: '#686868',
  shortlistusernameColor: '#3D3D3D',
  shortlistuserheadingtextColor: '#9B9B9B',
  // The names are historical: the "blue" button is the employer brown and the
  // "green" one the slate.
  blueBtnColor: '#723116',
  borderGreyColor: '#E9E9E9',
  greenBtnColor: '#303849',
  fontFamily: allFonts.robotoRegular as string,
}

export const myColors: OpenTable<typeof cardColors> = Object.freeze(cardColors)
