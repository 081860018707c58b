/*
 * Checks the locations RouteLocation builds, that parsing returns the parameters they were built
 * from, and how a path becomes a route name.
 */
import { RouteLocation } from './route_location'

describe('RouteLocation', () => {
  it.each([
    ['/transferOrderInfoPage', {}, '/transferOrderInfoPage'],
    ['/transferOrderInfoPage', { transferId: '12' }, '/transferOrderInfoPage?transferId=12'],
    [
      '/visitPlanPage',
      { time: '2024-05-01', showUserId: '7' },
      '/visitPlanPage?time=2024-05-01&showUserId=7',
    ],
    ['/chatPage', { q: 'fish & chips' }, '/chatPage?q=fish%20%26%20chips'],
  ])('builds %s with %o as %s', (path, params, location) => {
    expect(RouteLocation.build(path, params)).toBe(location)
  })

  // Round trip through build and parse: 'fish & chips' travels as 'fish%20%26%20chips', so parse
  // does not split the pair at its '&'.
  it.each<Record<string, string>>([
    { transferId: '12' },
    { note: 'fish & chips', blank: ' two  spaces ', eq: 'a=b', pct: '100%', plus: '1+1' },
    { conversation: '{"conversationID":"c2c_9","type":1}', empty: '' },
    { 'key with & and =': 'value?#' },
  ])('hands the query %o back unchanged', (params) => {
    const location = RouteLocation.build('/page', params)
    const parsed = RouteLocation.parse(location)
    expect(parsed.queryParameters).toEqual(params)
    expect(parsed.path).toBe('/page')
    expect(parsed.name).toBe('page')
  })

  // A single segment loses its slash, '/splashPage' excepted; '/' has no segment and '/a/b' has
  // two, so their names stay the whole path.
  it.each([
    ['/', '/', '/'],
    ['/splashPage', '/splashPage', '/splashPage'],
    ['/productDetail?x=1', '/productDetail', 'productDetail'],
    ['/a/b', '/a/b', '/a/b'],
  ])('reads %s as path %s and name %s', (location, path, name) => {
    const parsed = RouteLocation.parse(location)
    expect(parsed.path).toBe(path)
    expect(parsed.name).toBe(name)
  })

  it('keeps a stray percent sign that is no escape', () => {
    // decodeURIComponent throws on '50%', and the part is then kept as written.
    expect(RouteLocation.parse('/page?v=50%').queryParameters).toEqual({ v: '50%' })
  })
})
