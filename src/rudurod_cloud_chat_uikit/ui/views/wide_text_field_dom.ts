import type { EmojiSegment } from '../utils/emoji_util'

// The wide field is an editable box of text nodes and emoji pictures. Its text is the text of
// those nodes with each picture standing for its code; a caret or selection in the box is an
// offset into that text. A last <br> only keeps an empty last line drawn and stands for nothing.

/** The attribute a picture in the field keeps its emoji code in. */
export const codeAttribute = 'data-code'

/** A place in the box, as the DOM's selection names it. */
export interface DomPoint {
  node: Node
  offset: number
}

function isText(node: Node): node is Text {
  return node.nodeType === Node.TEXT_NODE
}

/** The code of an emoji picture; undefined for any other node. */
function codeOf(node: Node): string | undefined {
  if (node.nodeName !== 'IMG') return undefined
  return (node as Element).getAttribute(codeAttribute) ?? undefined
}

/** A line break that stands for "\n": any but the box's last node. */
function isLineBreak(node: Node, root: Node): boolean {
  return node.nodeName === 'BR' && !(node.parentNode === root && node === root.lastChild)
}

/** How much of the text one node stands for, its own children aside. */
function ownText(node: Node, root: Node): string | undefined {
  if (isText(node)) return node.data
  const code = codeOf(node)
  if (code !== undefined) return code
  if (node.nodeName === 'IMG') return ''
  if (node.nodeName === 'BR') return isLineBreak(node, root) ? '\n' : ''
  return undefined
}

/** The text a box (or a copied part of it) stands for: pictures as their codes. */
export function fieldText(root: Node): string {
  let text = ''
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      const own = ownText(child, root)
      if (own === undefined) walk(child)
      else text += own
    }
  }
  walk(root)
  return text
}

/** The text offset of a DOM place inside `root`. */
export function textOffsetAt(root: Node, container: Node, offset: number): number {
  let count = 0
  let done = false
  const walk = (node: Node) => {
    const children = node.childNodes
    for (let i = 0; i < children.length && !done; i++) {
      if (node === container && i === offset) {
        done = true
        return
      }
      const child = children[i]
      if (child === container && isText(child)) {
        count += Math.min(offset, child.data.length)
        done = true
        return
      }
      const own = ownText(child, root)
      if (own === undefined) walk(child)
      else count += child === container && offset === 0 ? 0 : own.length
      if (child === container) done = true
    }
    if (node === container) done = true
  }
  walk(root)
  return count
}

/**
 * The DOM place of a text offset. An offset inside a picture's code lands after the picture;
 * one past the end lands at the end.
 */
export function domPointAt(root: Node, textOffset: number): DomPoint {
  let rest = Math.max(0, textOffset)
  const walk = (node: Node): DomPoint | undefined => {
    const children = node.childNodes
    for (let i = 0; i < children.length; i++) {
      const child = children[i]
      if (isText(child)) {
        if (rest <= child.data.length) return { node: child, offset: rest }
        rest -= child.data.length
        continue
      }
      const own = ownText(child, root)
      if (own === undefined) {
        const inside = walk(child)
        if (inside) return inside
        continue
      }
      if (rest === 0 || (own === '' && child.nodeName === 'BR')) return { node, offset: i }
      if (rest < own.length) return { node, offset: i + 1 }
      rest -= own.length
    }
    return undefined
  }
  return walk(root) ?? { node: root, offset: root.childNodes.length }
}

/** True when the box holds exactly the nodes `draw` would make of these segments. */
export function drawnAs(root: Node, segments: readonly EmojiSegment[]): boolean {
  const nodes = root.childNodes
  if (nodes.length !== segments.length + 1 || root.lastChild?.nodeName !== 'BR') return false
  return segments.every((segment, i) => {
    const node = nodes[i]
    return 'code' in segment
      ? codeOf(node) === segment.code && (node as Element).getAttribute('src') === segment.src
      : isText(node) && node.data === segment.text
  })
}

/** Lays the segments into the box: text nodes, pictures carrying their codes, a last <br>. */
export function draw(
  root: Node,
  segments: readonly EmojiSegment[],
  picture: (code: string, src: string) => HTMLImageElement,
): void {
  const document = root.ownerDocument!
  const nodes: Node[] = segments.map((segment) =>
    'code' in segment ? picture(segment.code, segment.src) : document.createTextNode(segment.text),
  )
  nodes.push(document.createElement('br'))
  ;(root as Element).replaceChildren(...nodes)
}
