// The job seeker cards, list and shortlist bar of every employer page that shows job seekers.
export { JobseekerCard, cardLines, type JobseekerCardProps } from './JobseekerCard'
export { JobseekerList, type JobseekerListProps } from './JobseekerList'
export { ShortlistBar } from './ShortlistBar'
export { afterCheckout, toggledShortlist, useShortlist, type ShortlistToggle } from './shortlist'
