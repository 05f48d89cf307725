/** How animations run here: on the phone's native thread, or in JavaScript where that thread is missing (the web). */
export type AnimationSupport = { readonly useNativeDriver: boolean }
