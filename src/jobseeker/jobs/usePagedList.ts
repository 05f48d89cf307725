// Moved to the shared hooks; kept here while other areas still import this path.
export { usePagedList, type PagedList } from '@/common/hooks/usePagedList'
