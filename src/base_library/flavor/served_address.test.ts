/*
 * Checks servedAddress against a fixed origin: a path with one leading slash is joined to it,
 * while other strings come back as they are.
 */
import { servedAddress } from './served_address'

describe('servedAddress', () => {
  // For '/', the joined text ends in a slash, which is then cut.
  it.each([
    ['/', 'http://127.0.0.1:4321'],
    ['/zup-wap', 'http://127.0.0.1:4321/zup-wap'],
    ['http://127.0.0.1:4010/wap', 'http://127.0.0.1:4010/wap'],
    ['https://api.ovanta.example', 'https://api.ovanta.example'],
    // a scheme-relative address is another host, never a path of this one
    ['//evil.example/x', '//evil.example/x'],
    ['', ''],
    [undefined, ''],
  ])('%s on http://127.0.0.1:4321 → %s', (setting, expected) => {
    expect(servedAddress(setting, 'http://127.0.0.1:4321')).toBe(expected)
  })

  it('keeps a path as it is where no page served the app', () => {
    expect(servedAddress('/wap', '')).toBe('/wap')
  })
})
