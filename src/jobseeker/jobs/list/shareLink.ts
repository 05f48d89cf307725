import { seg } from '@/api/paths'
import { settings } from '@/settings'

/**
 * The web page of a job: the site's address, "/job/", the slug, "/detail". The
 * setting may name the site or its job-page base (ending in "/job/"); both give
 * the same address.
 */
export function jobShareLink(slug: string, base: string = settings.jobPageBase): string {
  const trimmed = base.replace(/\/+$/, '')
  const jobBase = trimmed.endsWith('/job') ? trimmed : `${trimmed}/job`
  return `${jobBase}/${seg(slug)}/detail`
}
