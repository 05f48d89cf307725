/*
 * Checks htmlToText case by case: tags dropped, blocks and list items turned into lines, named and
 * numeric entities decoded, script content removed, and text without markup returned untouched,
 * double blanks and bare ampersand included.
 */
import { describe, expect, it } from 'vitest'
import { htmlToText } from './aboutText'

describe('the text an "About" shows', () => {
  it.each([
    ['<p>Traders of <b>Himalayan</b> goods.</p>', 'Traders of Himalayan goods.'],
    ['<p>One</p>\n<p>Two</p>', 'One\nTwo'],
    ['Line<br>next<br/>last', 'Line\nnext\nlast'],
    ['<ul><li>Tea</li><li>Rice</li></ul>', '• Tea\n• Rice'],
    ['<p>Fish &amp; chips &lt;fresh&gt; &#2344;&#x947;</p>', 'Fish & chips <fresh> ने'],
    ['<p>a</p><script>alert(1)</script><p>b</p>', 'a\nb'],
    ['Plain  text, typed\nas is & kept', 'Plain  text, typed\nas is & kept'],
    ['', ''],
  ])('%j reads %j', (html, text) => expect(htmlToText(html)).toBe(text))
})
