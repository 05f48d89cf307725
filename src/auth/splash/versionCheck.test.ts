/*
 * Checks, table by table, how a version splits into numbers, how two versions compare, and what
 * verdict an answer leads to. The later tables rest on the earlier rules.
 */
import { describe, expect, it } from 'vitest'
import { digitGroups, isOutdated, versionVerdict } from './versionCheck'

describe('digitGroups', () => {
  it.each([
    ['1.10.2', [1, 10, 2]],
    ['v2.0-beta3', [2, 0, 3]],
    ['', []],
  ])('%j gives %j', (version, groups) => {
    expect(digitGroups(version)).toEqual(groups)
  })
})

describe('isOutdated', () => {
  // Groups compare as numbers: 9 is below 10, though "1.10.0" sorts before "1.9.0" as text. A
  // fourth group is ignored.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '1.5.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3.1', '1.2.3.9', false],
    ['2', '2.0.0', false],
    ['2', '2.0.1', true],
  ])('%s against %s: %s', (installed, current, outdated) => {
    expect(isOutdated(installed, current)).toBe(outdated)
  })
})

describe('versionVerdict', () => {
  // The number 110 is read as "110", and 1 is below 110; the older `ios_version` beside it would
  // give 'current'.
  it.each([
    [{ android_version: '1.10.0', force_update: true }, 'android', 'mustUpdate'],
    [{ android_version: '1.10.0', force_update: false }, 'android', 'current'],
    [{ android_version: 110, ios_version: '1.0.0', force_update: true }, 'android', 'mustUpdate'],
    [{ android_version: '1.10.0', force_update: true }, 'ios', 'unreadable'],
    [{ ios_version: '1.10.0', force_update: true }, 'ios', 'mustUpdate'],
    [{ android_version: null, force_update: true }, 'android', 'unreadable'],
    ['<html>', 'android', 'unreadable'],
    [null, 'android', 'unreadable'],
  ])('%j on %s: %s', (answer, platform, verdict) => {
    // Installed stays at 1.9.0, so against 1.10.0 only `force_update` separates the first two
    // rows.
    expect(versionVerdict(answer, '1.9.0', platform)).toBe(verdict)
  })
})
