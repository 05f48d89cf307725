// The section pattern moved to `@/common/section`, since the employer's company facets
// use it too; this path keeps answering for the CV's sections, with their "me/" paths.
export * from '@/common/section'
export { cvListPath } from './cvPaths'
