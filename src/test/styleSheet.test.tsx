/*
 * Pins down how react-native-web turns StyleSheet styles into CSS: rules appear when an element is
 * drawn with a style, not at create, and a style used twice shares its rules. The tests read the
 * generated sheet's text beside the elements' classes and computed styles. Unusual pixel values
 * such as 1234 keep a text search from hitting unrelated rules.
 */
import { render, screen } from '@testing-library/react'
import { StyleSheet, Text, View } from 'react-native'
import { describe, expect, it } from 'vitest'

const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent

describe('styles compiled when first drawn', () => {
  it('turns a style into rules only once something draws it, and draws it by class', () => {
    const styles = StyleSheet.create({
      drawn: { marginLeft: 1234 },
      neverDrawn: { marginRight: 4321 },
    })
    expect(sheetText()).not.toContain('1234px')

    render(
      <View testID="box" style={styles.drawn}>
        <Text>Box</Text>
      </View>,
    )

    const box = screen.getByTestId('box')
    expect(sheetText()).toContain('margin-left:1234px')
    // Created in the same call as `drawn`, yet absent: rules are made per style, not per create
    // call.
    expect(sheetText()).not.toContain('4321px')
    // Drawn by its class, as a style of the sheet is, not as an inline style.
    expect(box.getAttribute('style') ?? '').not.toContain('margin-left')
    expect(getComputedStyle(box).marginLeft).toBe('1234px')
  })

  it('keeps a style that is drawn again, or mixed with others, the same rules', () => {
    const styles = StyleSheet.create({ base: { paddingTop: 2468 }, extra: { paddingBottom: 1357 } })
    render(
      <>
        <View testID="first" style={styles.base} />
        <View testID="second" style={[styles.base, styles.extra]} />
      </>,
    )
    const first = screen.getByTestId('first')
    const second = screen.getByTestId('second')
    // Both views use `base`, yet its rule stands once; a copy per element would make this 2.
    expect(sheetText().match(/padding-top:2468px/g)).toHaveLength(1)
    expect(getComputedStyle(second).paddingTop).toBe('2468px')
    expect(getComputedStyle(second).paddingBottom).toBe('1357px')
    expect(first.className.split(' ').every((name) => second.className.includes(name))).toBe(true)
  })
})
