// Runs every test layer (type-checks of the web and the phone side, lint, the phone
// bundles compiled to Hermes bytecode, component tests, end-to-end tests) and ends with
// one plain total over all of them: "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const bin = (name) => path.join('node_modules', '.bin', name)
const tmp = mkdtempSync(path.join(tmpdir(), 'talvesk-test-'))
let passed = 0
let failed = 0

function step(label, command, args) {
  console.log(`\n== ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env })
  if (result.status === 0) passed += 1
  else failed += 1
  return result.status === 0
}

function vitest(project) {
  const report = path.join(tmp, `${project}.json`)
  console.log(`\n== ${project} tests`)
  spawnSync(bin('vitest'), ['run', '--project', project, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], {
    stdio: 'inherit',
    env: process.env,
  })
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
step('android bundle', process.execPath, ['scripts/phone/bundle.mjs', 'android'])
step('ios bundle', process.execPath, ['scripts/phone/bundle.mjs', 'ios'])
vitest('unit')
phoneTests()
vitest('e2e')
rmSync(tmp, { recursive: true, force: true })

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
