/**
 * Declares the build-time flag and module shapes TypeScript cannot find by itself.
 */
declare const __DEV__: boolean

declare module '*.png' {
  const url: string
  export default url
}
declare module '*.jpg' {
  const url: string
  export default url
}
declare module '*.svg' {
  const url: string
  export default url
}

declare module 'react-native-web'
