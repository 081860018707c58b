// @vitest-environment jsdom
import { emojiSegments } from '../utils/emoji_util'
import {
  domPointAt,
  draw,
  drawnAs,
  fieldText,
  textOffsetAt,
  type DomPoint,
} from './wide_text_field_dom'

const like = '<img data-code="[Like]" src="/p/Like.png">'
const loveYou = '<img data-code="[loveYou]" src="/p/loveYou.png">'
const ok = '<img data-code="[OK]" src="/p/OK.png">'

function box(html: string): HTMLElement {
  const element = document.createElement('div')
  element.innerHTML = html
  return element
}

/** The node at a path of child indexes below `root`. */
function at(root: Node, path: number[]): Node {
  // An empty path gives `root` itself, which the tables use for places between the box's own
  // children.
  return path.reduce<Node>((node, i) => node.childNodes[i], root)
}

function pathOf(root: Node, point: DomPoint): [number[], number] {
  const path: number[] = []
  // Climbs from the node to `root`, putting each index in front, so the result reads from the top
  // down as `at` expects. The node must lie inside `root`, or the climb runs out of parents and
  // throws.
  for (let node = point.node; node !== root; node = node.parentNode!) {
    path.unshift([...node.parentNode!.childNodes].indexOf(node as ChildNode))
  }
  return [path, point.offset]
}

describe('the text of the wide field', () => {
  // Only the box's own last break counts for nothing; an earlier one is a newline. A picture
  // without a code adds no text, and nested nodes are read in document order.
  it.each([
    ['text, pictures and an emoji', `Deal ${like}${loveYou}😁 ok<br>`, 'Deal [Like][loveYou]😁 ok'],
    ['an empty box', '<br>', ''],
    ['a line break inside, the last one standing for nothing', 'a<br>b<br>', 'a\nb'],
    ['a newline of the text before the last break', 'a\n<br>', 'a\n'],
    ['nodes the browser nested', `a<span>b${ok}c</span>d<br>`, 'ab[OK]cd'],
    ['a picture without a code', 'a<img src="/x.png">b', 'ab'],
  ])('%s', (_, html, text) => {
    expect(fieldText(box(html))).toBe(text)
  })
})

describe('a DOM place as a text offset', () => {
  const text = `Deal ${like}ok<br>`
  // The path names the container and the next number the place in it: characters for a text node,
  // children otherwise. After the picture the offset is 5 + 6 = 11, and both sides of the last
  // break give 13, since it has no length. The nested case adds a, b, [OK] and c: 1 + 1 + 4 + 1 =
  // 7.
  it.each<[string, string, number[], number, number]>([
    ['inside a text node', text, [0], 2, 2],
    ['before a picture', text, [], 1, 5],
    ['after a picture', text, [], 2, 11],
    ['in the text after a picture', text, [2], 1, 12],
    ['before the last break', text, [], 3, 13],
    ['after the last break', text, [], 4, 13],
    ['on the picture itself', text, [1], 0, 5],
    ['between two pictures', `${like}${loveYou}<br>`, [], 1, 6],
    ['in nested nodes', `a<span>b${ok}c</span>d<br>`, [1, 2], 1, 7],
    ['at the end of a nested node', `a<span>b${ok}</span>d<br>`, [1], 2, 6],
    ['after a line break', 'a<br>b<br>', [2], 1, 3],
    ['past a picture without a code', 'a<img src="/x.png">b<br>', [], 2, 1],
  ])('%s', (_, html, path, offset, expected) => {
    const root = box(html)
    expect(textOffsetAt(root, at(root, path), offset)).toBe(expected)
  })
})

describe('a text offset as a DOM place', () => {
  const text = `Deal ${like}ok<br>`
  // Offset 5 could be the end of the text or the place before the picture; the text node wins. For
  // 7, two characters remain after "Deal ", fewer than the code's six, so the place is child index
  // 2, just past the picture. For 11 nothing remains after the code, so it is the start of "ok".
  it.each<[string, string, number, [number[], number]]>([
    ['the start', text, 0, [[0], 0]],
    ['the end of a text before a picture', text, 5, [[0], 5]],
    ['inside a code: after its picture', text, 7, [[], 2]],
    ['the last place inside a code', text, 10, [[], 2]],
    ['right after a code', text, 11, [[2], 0]],
    ['the end', text, 13, [[2], 2]],
    ['past the end: before the last break', text, 99, [[], 3]],
    ['before a lone picture', `${like}<br>`, 0, [[], 0]],
    ['after a lone picture', `${like}<br>`, 6, [[], 1]],
    ['between two pictures', `${like}${loveYou}<br>`, 6, [[], 1]],
    ['after a newline at the end', 'a\n<br>', 2, [[0], 2]],
    ['an empty box', '<br>', 0, [[], 0]],
    ['inside nested nodes', `a<span>b${ok}c</span>d<br>`, 7, [[1, 2], 1]],
  ])('%s', (_, html, offset, expected) => {
    const root = box(html)
    expect(pathOf(root, domPointAt(root, offset))).toEqual(expected)
  })

  it('goes back to the same offset from every place between codes', () => {
    const root = box(`Deal ${like}${loveYou}😁 ok<br>`)
    // The edges are 5, 11 and 20, as the codes are 6 and 9 long; the emoji takes two UTF-16 units,
    // up to 22. Offsets inside a code are left out because they cannot come back: 7 lands after
    // the picture and reads as 11.
    const places = [0, 1, 5, 11, 20, 22, 23, 25]
    for (const offset of places) {
      const point = domPointAt(root, offset)
      expect(textOffsetAt(root, point.node, point.offset)).toBe(offset)
    }
  })
})

describe('drawing the text into the box', () => {
  // Carries just the two attributes `drawnAs` compares, the code and the `src` exactly as the
  // segment gives it.
  const picture = (code: string, src: string) => {
    const img = document.createElement('img')
    img.setAttribute('data-code', code)
    img.setAttribute('src', src)
    return img
  }
  const segments = emojiSegments('Deal [Like] ok [nope]', '/')

  it('lays text nodes, pictures and a last break, and reads back as the text', () => {
    const root = box('')
    draw(root, segments, picture)
    expect(drawnAs(root, segments)).toBe(true)
    expect(fieldText(root)).toBe('Deal [Like] ok [nope]')
    // Three segments, as "[nope]" is no known code and stays in the text after the picture, plus
    // the last break.
    expect(root.childNodes).toHaveLength(4)
  })

  // The first three edits leave the text the box reads as unchanged, so comparing text alone would
  // miss them; the nodes themselves have to match. "Deal!" is as long as "Deal ", so comparing
  // lengths would not do either.
  it.each<[string, (root: HTMLElement) => void]>([
    ['a text node split in two', (root) => (root.firstChild as Text).splitText(2)],
    ['the last break gone', (root) => root.lastChild!.remove()],
    ['a code typed by hand as text', (root) => root.childNodes[1].replaceWith('[Like]')],
    ['a text changed', (root) => ((root.firstChild as Text).data = 'Deal!')],
  ])('is drawn anew after %s', (_, edit) => {
    const root = box('')
    draw(root, segments, picture)
    edit(root)
    expect(drawnAs(root, segments)).toBe(false)
  })
})
