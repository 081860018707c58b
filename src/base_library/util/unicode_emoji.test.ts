/*
 * Pins the emoji table by its length, distinct code points and a few fixed positions, and checks
 * that a second call returns the very same array.
 */
import { emojiData } from './unicode_emoji'

describe('emojiData', () => {
  it('lists 131 distinct emoji in sticker order with their Unicode names', () => {
    const data = emojiData()
    expect(data).toHaveLength(131)
    expect(new Set(data.map((e) => e.unicode)).size).toBe(131)
    expect(data[0]).toEqual({ name: 'GRINNING FACE WITH SMILING EYES', unicode: 128513 })
    expect(data[57].unicode).toBe(0x1f64f)
    expect(data[58].unicode).toBe(0x2702)
    expect(data[130]).toEqual({ name: 'SQUARED NEW', unicode: 0x1f195 })
    expect(emojiData()).toBe(data)
  })
})
