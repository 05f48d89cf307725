// @vitest-environment node
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import vm from 'node:vm'
import { textContent as libraryTextContent } from 'domutils'
import { parseDocument } from 'htmlparser2'
import { describe, expect, it } from 'vitest'
import { htmlEngineParts, packEntityTable } from '../../../../vite.config.mts'
import { textContent } from './domText'
import normalizeResourceLocator from './resourceUrl'

/**
 * An ES module has no require of its own; this one resolves from this file's location.
 */
const require = createRequire(import.meta.url)

describe("a parsed node's text", () => {
  // The cases cover what a plain join of text could get wrong: a comment that must not be read
  // out, nested elements, an element with no content, blanks that must survive, and CDATA, whose
  // text sits one level down in a node of its own.
  it.each([
    ['<h2>Duties &amp; <b>pay</b><!-- not this --></h2>'],
    ['<h3>  Spaced\n <i>out</i>  </h3>'],
    ['<h1><span><em>Deep</em> <a href="x">link</a></span><br>after</h1>'],
    ['<h4><![CDATA[kept]]>&#x928;&#x947;&#x92a;&#x93e;&#x932;</h4>'],
    ['<h5></h5>'],
  ])('reads %s as domutils does', (html) => {
    const document = parseDocument(html, { decodeEntities: true, recognizeCDATA: true })
    // The list goes through the array branch and the single node through the other two, so both
    // ways in are compared with the library.
    expect(textContent(document.children)).toBe(libraryTextContent(document.children))
    expect(textContent(document.children[0])).toBe(libraryTextContent(document.children[0]))
  })
})

describe("a shown link's or picture's address", () => {
  // Without a base, a relative address makes the URL constructor throw and comes back as written.
  // With one it is resolved: "../c" against /x/y/z starts in /x/y/, goes up to /x/ and gives /x/c.
  // A base is ignored when the address is already absolute, and "//cdn.example.com/x.png" takes
  // only the scheme from it.
  it.each([
    ['https://example.com/jobs?id=1#apply', undefined, 'https://example.com/jobs?id=1#apply'],
    ['  https://example.com/a', undefined, 'https://example.com/a'],
    ['https://exa\tmple.com/\nx', undefined, 'https://example.com/x'],
    ['/jobs/1', undefined, '/jobs/1'],
    ['//cdn.example.com/x.png', undefined, '//cdn.example.com/x.png'],
    ['mailto:hr@example.com', undefined, 'mailto:hr@example.com'],
    ['javascript:alert(1)', undefined, 'javascript:alert(1)'],
    ['', undefined, ''],
    ['/a/b', 'https://h.com/x/y', 'https://h.com/a/b'],
    ['../c', 'https://h.com/x/y/z', 'https://h.com/x/c'],
    ['//cdn.example.com/x.png', 'https://h.com/', 'https://cdn.example.com/x.png'],
    ['https://o.com/p', 'https://h.com/x', 'https://o.com/p'],
  ])('%j (base %j) is %j', (url, base, expected) => {
    expect(normalizeResourceLocator(url, base)).toBe(expected)
  })
})

describe("the parser's packed entity table", () => {
  // Runs the packed code as a CommonJS module in a context of its own. A new context has the
  // language's built-ins but not atob, so it is handed in; module.exports and exports start as the
  // same object, so a default set on either is found.
  const load = (code: string) => {
    const module = { exports: {} as { default?: Uint16Array } }
    vm.runInNewContext(code, { module, exports: module.exports, atob, Uint16Array })
    return module.exports.default
  }

  it('holds exactly the values of the table as written, in fewer bytes', () => {
    // Resolved from where htmlparser2 lives, so the table compared is the one that parser would
    // load, even if another copy of entities is installed.
    const file = require.resolve('entities/lib/generated/decode-data-html.js', { paths: [require.resolve('htmlparser2')] })
    const original = require(file).default as Uint16Array
    const packed = packEntityTable(readFileSync(file, 'utf8'), file)
    expect(packed.length).toBeLessThan(readFileSync(file, 'utf8').length)
    // Both tables become plain arrays, so length, order and every value must agree; a missing
    // export turns into an empty list and fails as a mismatch.
    expect(Array.from(load(packed) ?? [])).toEqual(Array.from(original))
  })

  it('stops the build when the table is not written as numbers', () => {
    expect(() => packEntityTable('exports.default = new Uint16Array("\\u1d41<".split(""))', 'decode-data-html.js')).toThrow(/no table of numbers/)
    // 65535 is the greatest 16-bit value. A Uint16Array would quietly store 70000 as 4464, so the
    // packing has to refuse it instead.
    expect(() => packEntityTable('exports.default = new Uint16Array([1, 70000])', 'decode-data-html.js')).toThrow(/no 16-bit value/)
  })
})

describe('what the build lets the HTML engine take', () => {
  // The hook is called as a bare function, without the plugin context a real build supplies; the
  // cast is needed because the plugin type also allows other forms of it.
  const transform = htmlEngineParts().transform as (code: string, id: string) => unknown
  const id = '/app/node_modules/@native-html/transient-render-engine/lib/commonjs/model/defaultHTMLElementModels.js'

  it('passes the engine as it is and stops at a name it does not provide', () => {
    // A null from a transform hook means the code is left unchanged. textContent is accepted
    // because domText provides it.
    expect(transform('var _domutils = require("domutils");\n(0, _domutils.textContent)(node);', id)).toBeNull()
    expect(() => transform('var _domutils = require("domutils");\n(0, _domutils.getOuterHTML)(node);', id)).toThrow(
      /takes getOuterHTML from domutils/,
    )
    expect(() => transform('var _htmlparser = require("htmlparser2");\n_htmlparser.parseFeed(data);', id)).toThrow(/takes parseFeed from htmlparser2/)
  })
})
