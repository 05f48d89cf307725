import { cpSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildForE2E, E2E_DIST } from './build'

declare module 'vitest' {
  export interface ProvidedContext {
    e2eDist: string
  }
}

// Each run builds into a folder of its own, so runs side by side never serve each
// other a half-written build; the last build is also copied to .e2e-dist for reuse.
export default async function setup(project: TestProject) {
  if (process.env.TALVESK_E2E_SKIP_BUILD === '1') {
    project.provide('e2eDist', E2E_DIST)
    return
  }
  const outDir = mkdtempSync(path.join(tmpdir(), 'talvesk-e2e-'))
  await buildForE2E(outDir)
  project.provide('e2eDist', outDir)
  try {
    rmSync(E2E_DIST, { recursive: true, force: true })
    cpSync(outDir, E2E_DIST, { recursive: true })
  } catch {
    // Only a convenience for later runs.
  }
  return () => rmSync(outDir, { recursive: true, force: true })
}
