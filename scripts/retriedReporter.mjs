// A Vitest reporter that writes the tests which passed only on a retry, as JSON lines of
// "file > test" names, to the file named by TALVESK_RETRIED_OUT: a retried pass counts as a
// pass, and without this list a test that gives way under load would go unseen.
import { writeFileSync } from 'node:fs'
import path from 'node:path'

export default class RetriedReporter {
  onTestRunEnd(testModules) {
    const out = process.env.TALVESK_RETRIED_OUT
    if (!out) return
    const retried = []
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        if (test.diagnostic()?.flaky) retried.push(`${path.relative(process.cwd(), module.moduleId)} > ${test.fullName}`)
      }
    }
    writeFileSync(out, JSON.stringify(retried))
  }
}
