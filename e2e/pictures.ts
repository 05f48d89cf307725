/** The build serves each packaged picture as a file of its own, named after its source with a content hash. */
export const DEFAULT_PICTURE = /\/assets\/default-[\w-]+\.png$/
