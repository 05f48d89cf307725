// A value that reads as one thing (a date) is never split across two lines: a narrow
// column wraps the words around it, not inside it.

const NO_BREAK_SPACE = '\u00A0'

/** The text with blanks that do not break a line. */
export function unbroken(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE)
}
