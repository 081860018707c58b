/*
 * Checks that `ProxyModel` survives a round trip through its JSON map and refuses a map with a
 * missing or mistyped key.
 */
import { ProxyModel } from './proxy_model'

describe('ProxyModel', () => {
  it('reads both keys and writes them back', () => {
    const model = ProxyModel.fromJson({ proxyURL: 'h:8888', enableProxy: false })
    expect(model.toJson()).toEqual({ proxyURL: 'h:8888', enableProxy: false })
    // `cloneWith` takes the flag first, the constructor the address first.
    expect(model.cloneWith(true, 'g:1')).toEqual(new ProxyModel('g:1', true))
  })

  it.each([
    [{ enableProxy: true }],
    [{ proxyURL: 'h:1' }],
    [{ proxyURL: 'h:1', enableProxy: 'true' }],
  ])('requires a text and a flag: %j', (json) => {
    expect(() => ProxyModel.fromJson(json)).toThrow(TypeError)
  })
})
