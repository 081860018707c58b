// @vitest-environment jsdom
import { cardImage, fetchableAddress, previewFromHtml } from './preview_rules'

describe('preview fetch rules', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://www.a.test', true],
    ['ftp://a.test', false],
    ['javascript:alert(1)', false],
    ['http://localhost:4010/', false],
    ['http://127.0.0.1/', false],
    ['http://10.1.2.3/', false],
    ['http://172.20.0.1/', false],
    ['http://192.168.1.1/', false],
    ['http://169.254.169.254/latest', false],
    ['http://[::1]/', false],
    ['http://[fe80::1]/', false],
    ['http://user:pw@a.test/', false],
    ['http://8.8.8.8/', true],
  ])('%s may be fetched: %s', (address, allowed) => {
    expect(fetchableAddress(address) !== undefined).toBe(allowed)
  })

  it('reads title, description and an http(s) picture; scripts stay inert', () => {
    const base = new URL('https://a.test/x')
    const html = `<html><head><title> Plain </title>
      <meta property="og:description" content="About it">
      <meta property="og:image" content="/i.png">
      <script>window.ran = true</script></head></html>`
    expect(previewFromHtml(html, base)).toEqual({
      title: 'Plain',
      description: 'About it',
      image: 'https://a.test/i.png',
    })
    // A document made by DOMParser has scripting off, so the assignment in the page never reaches
    // this window.
    expect((window as { ran?: boolean }).ran).toBeUndefined()
    // Both addresses parse as URLs, so it is the protocol check that empties them.
    expect(cardImage('javascript:alert(1)', base)).toBe('')
    expect(cardImage('data:image/png;base64,AA', base)).toBe('')
  })
})
