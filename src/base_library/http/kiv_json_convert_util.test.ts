/*
 * Pins down the lenient coercion of envelope values by tables of input, kind name and result.
 * Unreadable input must give `undefined` and never throw, including very long digit runs.
 */
import { parseJson } from '@/base_library/util/kiv_json'
import { KivJsonConvertUtil } from './kiv_json_convert_util'

/**
 * `JSON.parse` would turn `12.0` into 12; this parser keeps the written form, which the String
 * rows rely on.
 */
const j = (text: string) => parseJson(text)

describe('KivJsonConvertUtil.asT', () => {
  // A lone int falls back to truncating a real, so "12.7" gives 12, but list elements use the
  // strict integer reader, so 3.5 is dropped from `List<int>`.
  it.each([
    ['int', j('12'), 12],
    ['int', j('1.0'), 1],
    ['int', '12.7', 12],
    ['int', '-3.9', -3],
    ['int', '1e3', 1000],
    ['int', 'abc', undefined],
    ['int', true, undefined],
    ['int', 'NaN', undefined],
    ['double', j('12'), 12],
    ['double', '3.5', 3.5],
    ['double', 'abc', undefined],
    ['String', j('12'), '12'],
    ['String', j('12.0'), '12.0'],
    ['String', false, 'false'],
    ['bool', '1', true],
    ['bool', j('1'), true],
    ['bool', '0', false],
    ['bool', 'true', true],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['bool', j('1.0'), false],
    ['Map<String, dynamic>', j('{"a":1}'), j('{"a":1}')],
    ['Map<String, dynamic>', '{"a":1}', undefined],
    ['List<int>', j('[1, "2", 3.5, "x"]'), [1, 2]],
    ['List<double>', j('[1, "2.5", "x"]'), [1, 2.5]],
    ['List<String>', j('[1, 2.0, "a", true]'), ['1', '2.0', 'a', 'true']],
    ['List<int>', 'not a list', undefined],
    ['UserModel', j('{"id":1}'), undefined],
  ])('%s of %j gives %j', (type, value, expected) => {
    expect(KivJsonConvertUtil.asT(value, type)).toEqual(expected)
  })

  it('returns a value of the requested kind unchanged, and convert gives absent for null', () => {
    const map = j('{"a":1}')
    expect(KivJsonConvertUtil.asT(map, 'dynamic')).toBe(map)
    expect(KivJsonConvertUtil.convert(null, 'String')).toBeUndefined()
    expect(KivJsonConvertUtil.convert(undefined, 'bool')).toBeUndefined()
  })

  // Texts without a zone are expected in local time, so the rows hold in whichever zone the tests
  // run. With +02:00, 120 minutes are taken off and 10:20 becomes 08:20 UTC.
  it.each([
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01 10:20:30.250+02:00', Date.UTC(2024, 4, 1, 8, 20, 30, 250)],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30).getTime()],
  ])('reads the date and time %s', (text, time) => {
    expect(KivJsonConvertUtil.asT(text, 'DateTime')?.getTime()).toBe(time)
  })

  // The trailing character makes the match fail only at the very end, where a backtracking pattern
  // would retry every split of the digits.
  it.each([
    ['int', `${'9'.repeat(100_000)}x`],
    ['double', `${'1'.repeat(100_000)}.x`],
    ['int', `-${'1'.repeat(100_000)}e`],
  ])('reads a %s from 100,000 digits and a letter as absent without stalling', (type, text) => {
    expect(KivJsonConvertUtil.asT(text, type)).toBeUndefined()
  })

  it('gives absent for a text that is no date', () => {
    expect(KivJsonConvertUtil.asT('01/05/2024', 'DateTime')).toBeUndefined()
  })
})
