/*
 * Checks MD5 digests against fixed values for ASCII texts and against Node's own `crypto` for
 * texts beyond ASCII.
 */
import { createHash } from 'node:crypto'
import { CryptoUtil } from './crypto_util'

describe('CryptoUtil.generateMD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
  ])('%j gives %s', (text, digest) => {
    expect(CryptoUtil.generateMD5(text)).toBe(digest)
  })

  it.each(['pässwörd', '密码123', 'Ɗan 👍'])('digests the UTF-8 bytes of %s', (text) => {
    // The bytes are spelled out as UTF-8, so a digest taken over UTF-16 code units would not
    // match.
    const expected = createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex')
    expect(CryptoUtil.generateMD5(text)).toBe(expected)
    expect(CryptoUtil.generateMD5(text)).toMatch(/^[0-9a-f]{32}$/)
  })
})
