// @vitest-environment jsdom
import { preloadSignedInStart } from './start_preloads'

/**
 * Adds a meta tag to the page, whose content is a list of file paths separated by spaces.
 */
function listFiles(name: string, files: string): void {
  const meta = document.createElement('meta')
  meta.name = name
  meta.content = files
  document.head.append(meta)
}

/**
 * `getAttribute` returns the path as written, where the `href` property would give a full address,
 * and `null` when `as` was not set.
 */
const announced = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
  }))

beforeEach(() => {
  // The tests share one document, so links and lists left by the previous test are removed first.
  document.head.replaceChildren()
  listFiles('signed-in-start', '/assets/bar.js /assets/types.js /assets/bar.css')
  // `bar.js` is in this list and in the one above, so the first case shows that it is announced
  // only once.
  listFiles('signed-in-start-home', '/assets/home.js /assets/bar.js')
  listFiles('signed-in-start-report', '/assets/report.js /assets/report.css')
})

describe('preloadSignedInStart', () => {
  it.each([
    [
      'the tab bar and the first tab, each file once',
      'home',
      [
        { rel: 'modulepreload', as: null, href: '/assets/bar.js' },
        { rel: 'modulepreload', as: null, href: '/assets/types.js' },
        { rel: 'preload', as: 'style', href: '/assets/bar.css' },
        { rel: 'modulepreload', as: null, href: '/assets/home.js' },
      ],
    ],
    [
      'the tab bar alone without a first tab',
      undefined,
      [
        { rel: 'modulepreload', as: null, href: '/assets/bar.js' },
        { rel: 'modulepreload', as: null, href: '/assets/types.js' },
        { rel: 'preload', as: 'style', href: '/assets/bar.css' },
      ],
    ],
  ])('announces %s', (_name, tab, links) => {
    preloadSignedInStart(tab)
    // The order counts as well: the tab bar's files come before those of the first tab.
    expect(announced()).toEqual(links)
  })

  it('announces nothing on a page without the lists', () => {
    document.head.replaceChildren()
    preloadSignedInStart('home')
    expect(announced()).toEqual([])
  })
})
