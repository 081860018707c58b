/*
 * Pins down that only slashes at the end are cut, that a path of nothing but slashes becomes
 * empty, and that long runs stay cheap.
 */
import { trimTrailingSlashes } from './trim_trailing_slashes'

describe('trimTrailingSlashes', () => {
  it.each([
    ['/data/app/', '/data/app'],
    ['/data/app///', '/data/app'],
    ['/data/app', '/data/app'],
    ['/', ''],
    ['///', ''],
    ['', ''],
    ['//a//b//', '//a//b'],
  ])('%j becomes %j', (path, trimmed) => {
    expect(trimTrailingSlashes(path)).toBe(trimmed)
  })

  // A pattern like /\/+$/ may retry from each slash here, which is quadratic; the scan from the
  // end stops at the letter.
  it('keeps 50,000 slashes followed by a letter as they are, without hanging', () => {
    const path = `${'/'.repeat(50_000)}a`
    expect(trimTrailingSlashes(path)).toBe(path)
    expect(trimTrailingSlashes(`${path}${'/'.repeat(50_000)}`)).toBe(path)
  })
})
