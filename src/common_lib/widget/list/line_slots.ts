import type { VirtualItem } from '@tanstack/react-virtual'
import type { Key } from 'react'

/** One line as drawn: its slot's key (the record's own unless the list recycles) and place. */
export interface DrawnLine {
  slot: Key
  item: VirtualItem
}

/**
 * The slots of a recycling list: a pool of lines keyed by slot, each drawing one record. A record
 * that stays near the view keeps its slot; a record that comes into view takes the slot of one
 * that left it, so React updates that line's texts and attributes in place instead of building a
 * row and removing another. At rest the lines are in the document in the order of their records,
 * which the focus order and a screen reader follow. While the list moves they keep the order they
 * had, new slots after them, and only their transforms place them: a line moved in the document
 * has its style and layout worked out afresh, as a new row's, and a screen's step that keeps one
 * line would move every other. The slots a list scrolled forward hands on are those last in
 * record order (the first ones scrolling back). A slot not needed stays drawn with its record at
 * that record's place, ready for the next lines.
 *
 * The line that holds the focus keeps its record while it is out of view (drawn at its place), and
 * is drawn no more, rather than handed on, when its record leaves the list: the focus never moves
 * to another record's row.
 */
export class LineSlots {
  private slots = new Map<number, { key: Key; index: number }>()
  private held = new Set<Key>()
  private nextSlot = 0
  /** The slots in the order they were last drawn in. */
  private order: number[] = []
  /** The slot of the line the focus is in. */
  focused: number | undefined

  /** Whether a slot draws the record of `key`. */
  holds(key: Key): boolean {
    return this.held.has(key)
  }

  /** The lines to draw, in record order when `inRecordOrder`, else in the order drawn before. */
  place(
    lines: readonly VirtualItem[],
    lineKey: (index: number) => Key,
    measured: readonly VirtualItem[],
    inRecordOrder: boolean,
  ): DrawnLine[] {
    const slotOf = new Map<Key, number>()
    for (const [slot, line] of this.slots) slotOf.set(line.key, slot)
    const before = this.slots
    const stillHeld = (line: { key: Key; index: number }) =>
      line.index < measured.length && lineKey(line.index) === line.key
    const placed = new Map<number, VirtualItem>()
    const fresh: VirtualItem[] = []
    for (const item of lines) {
      const slot = slotOf.get(item.key)
      if (slot === undefined) fresh.push(item)
      else placed.set(slot, item)
    }
    // The focused line keeps its record, or goes with it: it is handed to no other record.
    const focus = this.focused
    const focused = focus === undefined ? undefined : before.get(focus)
    if (focus !== undefined && focused && !placed.has(focus) && stillHeld(focused)) {
      placed.set(focus, measured[focused.index])
    }
    const free = [...before]
      .filter(([slot]) => !placed.has(slot) && slot !== focus)
      .sort((a, b) => a[1].index - b[1].index)
    const forward = fresh.length > 0 && free.length > 0 && fresh[0].index > free[0][1].index
    const handedOn = forward
      ? free.splice(Math.max(0, free.length - fresh.length))
      : free.splice(0, fresh.length)
    fresh.forEach((item, i) => placed.set(handedOn[i]?.[0] ?? this.nextSlot++, item))
    // The slots left over keep their records while those stay where they were.
    for (const [slot, line] of free.slice(0, lines.length)) {
      if (stillHeld(line)) placed.set(slot, measured[line.index])
    }
    if (focus !== undefined && !placed.has(focus)) this.focused = undefined
    this.held = new Set([...placed.values()].map((item) => item.key))
    this.slots = new Map(
      [...placed].map(([slot, item]) => [slot, { key: item.key, index: item.index }]),
    )
    const byIndex = [...placed]
      .map(([slot, item]) => ({ slot, item }))
      .sort((a, b) => a.item.index - b.item.index)
    const drawn = inRecordOrder
      ? byIndex
      : [
          ...this.order
            .filter((slot) => placed.has(slot))
            .map((slot) => ({
              slot,
              item: placed.get(slot) as VirtualItem,
            })),
          ...byIndex.filter(({ slot }) => !before.has(slot)),
        ]
    this.order = drawn.map(({ slot }) => slot)
    return drawn
  }
}

/**
 * The lines the scroll handler draws: those in view, and those beyond its edges that are drawn
 * already. While the list moves, lines beyond the edges new to the list wait: they follow in a
 * low-priority draw once it rests. The frame shows every line in view, never a blank one.
 */
export function linesForFrame(
  items: readonly VirtualItem[],
  slots: LineSlots,
  viewStart: number,
  viewEnd: number,
): VirtualItem[] {
  return items.filter(
    (item) => slots.holds(item.key) || (item.end > viewStart && item.start < viewEnd),
  )
}
