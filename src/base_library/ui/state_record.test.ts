/*
 * Exercises the generated base class through a small subclass with a getter of its own: how given
 * fields and defaults are combined, and how a copy is made without touching the original.
 */
import { stateRecord } from './state_record'

interface Fields {
  name?: string
  count: number
  picked?: Date
}

/**
 * Goes up each time the defaults are made, so a record's default `count` tells which construction
 * it came from.
 */
let made = 0
class Sample extends stateRecord<Fields>(() => ({
  name: undefined,
  count: ++made,
  picked: undefined,
})) {
  /**
   * `declare` states the type only; a real field could be initialised after the base constructor
   * and wipe out the value set there.
   */
  declare readonly count: number

  get label(): string {
    return `${this.name ?? '-'}:${this.count}`
  }
}

describe('stateRecord', () => {
  it('holds every field, each given one or its default, and its defaults are made anew', () => {
    const first = new Sample()
    const second = new Sample({ name: 'Ada' })
    expect(Object.keys(first)).toEqual(['name', 'count', 'picked'])
    expect(first).toMatchObject({ name: undefined, count: 1, picked: undefined })
    expect(second).toMatchObject({ name: 'Ada', count: 2 })
    // An explicit `undefined` counts as not given, and this third construction makes the default
    // 3.
    expect(new Sample({ count: undefined, name: 'Ben' }).label).toBe('Ben:3')
  })

  it('copies into a new record of the same class, the original unchanged', () => {
    const day = new Date(2024, 0, 2)
    const start = new Sample({ name: 'Ada', count: 7 })
    const next = start.clone({ picked: day, name: undefined })
    expect(next).toBeInstanceOf(Sample)
    expect(next).not.toBe(start)
    // The `undefined` in the changes overrides 'Ada' and then takes the default, which is also
    // `undefined`; `count` keeps 7 because the copy passes it on as given.
    expect(next.label).toBe('-:7')
    expect(next.picked).toBe(day)
    expect(start).toMatchObject({ name: 'Ada', count: 7, picked: undefined })
    expect(start.clone()).toEqual(start)
  })
})
