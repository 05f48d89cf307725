import { hasChildren, isComment, isText, type Node } from 'domhandler'

/**
 * The text of a parsed node and everything in it, comments left out: the one thing the
 * HTML engine takes from domutils (a heading's spoken name), as domutils writes it.
 */
export function textContent(node: Node | Node[]): string {
  if (Array.isArray(node)) return node.map(textContent).join('')
  if (hasChildren(node) && !isComment(node)) return textContent(node.children)
  if (isText(node)) return node.data
  return ''
}
