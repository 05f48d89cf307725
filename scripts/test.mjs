// Runs every test layer (type-checks of the web and the phone side, lint, the phone
// bundles compiled to Hermes bytecode, component tests, end-to-end tests) and ends with
// one total over all of them: "N passed, N failed, N passed on retry". A test that passed
// only on its retry counts as passed, and is also named and counted in the last figure.
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const bin = (name) => path.join('node_modules', '.bin', name)
// TALVESK_TEST_REPORTS names a folder that keeps the layers' JSON reports (for instance
// to refresh e2e/durations.json from the browser one); otherwise they are thrown away.
const keptReports = process.env.TALVESK_TEST_REPORTS
if (keptReports) mkdirSync(keptReports, { recursive: true })
const tmp = keptReports ? path.resolve(keptReports) : mkdtempSync(path.join(tmpdir(), 'talvesk-test-'))
let passed = 0
let failed = 0
const retried = []

function step(label, command, args) {
  console.log(`\n== ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env })
  if (result.status === 0) passed += 1
  else failed += 1
  return result.status === 0
}

function vitest(project) {
  const report = path.join(tmp, `${project}.json`)
  const retriedReport = path.join(tmp, `${project}.retried.json`)
  console.log(`\n== ${project} tests`)
  const reporters = ['--reporter=default', '--reporter=json', `--outputFile.json=${report}`, '--reporter=./scripts/retriedReporter.mjs']
  spawnSync(bin('vitest'), ['run', '--project', project, ...reporters], {
    stdio: 'inherit',
    env: { ...process.env, TALVESK_RETRIED_OUT: retriedReport },
  })
  try {
    retried.push(...JSON.parse(readFileSync(retriedReport, 'utf8')))
  } catch {
    // No list: the run broke before its end, which the summary below counts as failed.
  }
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'))
    passed += summary.numPassedTests
    failed += summary.numFailedTests
    // A file that fails to load has no tests to count; it still fails the run.
    const brokenFiles = summary.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length
    failed += brokenFiles
    if (summary.numTotalTests === 0) failed += 1
  } catch {
    console.log(`${project}: no report was written`)
    failed += 1
  }
}

// The phone tests under Jest and React Native's preset, every flow as iOS and as Android.
function phoneTests() {
  const report = path.join(tmp, 'phone.json')
  console.log('\n== phone tests')
  spawnSync(bin('jest'), ['--json', `--outputFile=${report}`], { stdio: 'inherit', env: process.env })
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'))
    passed += summary.numPassedTests
    // A file that fails to load has no tests to count; it still fails the run.
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites
    if (summary.numTotalTests === 0) failed += 1
  } catch {
    console.log('phone: no report was written')
    failed += 1
  }
}

step('type-check', bin('tsc'), ['--noEmit', '-p', '.'])
step('phone type-check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.phone.json'])
step('phone tests type-check', bin('tsc'), ['--noEmit', '-p', 'phone/tsconfig.json'])
step('lint', bin('eslint'), ['src', 'server', 'e2e', 'scripts', 'phone'])
step('format', bin('prettier'), ['--check', '--log-level', 'warn', 'src', 'server', 'e2e', 'scripts', 'phone'])
step('android bundle', process.execPath, ['scripts/phone/bundle.mjs', '--test-settings', 'android'])
step('ios bundle', process.execPath, ['scripts/phone/bundle.mjs', '--test-settings', 'ios'])
vitest('unit')
phoneTests()
vitest('e2e')
if (!keptReports) rmSync(tmp, { recursive: true, force: true })

if (retried.length > 0) console.log(`\nPassed only on a retry:\n${retried.map((name) => `  ${name}`).join('\n')}`)
console.log(`\n${passed} passed, ${failed} failed, ${retried.length} passed on retry`)
process.exit(failed === 0 ? 0 : 1)
