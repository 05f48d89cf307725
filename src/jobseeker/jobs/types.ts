// The job records moved to the request layer, beside the store that holds some of them.
export * from '@/api/records/jobs'
