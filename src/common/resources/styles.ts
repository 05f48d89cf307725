import type { ViewStyle } from 'react-native'

type Shadow = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>

const shadows = {
  shadowStyle3: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 3,
  },
  shadowStyle1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
} satisfies Record<string, Shadow>

// Cards ask for a `shadowStyle` the table never had: the open index types such
// reads as `undefined`, so those cards simply get no shadow.
export const myStyles: Readonly<typeof shadows> & { readonly [key: string]: Shadow | undefined } = Object.freeze(shadows)
