import { buildForE2E } from './build'

export default async function setup() {
  if (process.env.TALVESK_E2E_SKIP_BUILD === '1') return
  await buildForE2E()
}
