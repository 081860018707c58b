// @vitest-environment jsdom
// @ts-expect-error plain ES module helper without types
import { contentSecurityPolicy } from '../../../scripts/content_security_policy.mjs'
import { pageAllowsCompiling, policyAllowsCompiling } from './page_policy'

/**
 * The helper comes from a module without types, so this cast supplies the signature the tests rely
 * on; nothing checks it when they run.
 */
const policyOf = contentSecurityPolicy as (
  env: Record<string, string>,
  mode: string,
  options?: { server: boolean },
) => string

describe('compiling code from text', () => {
  // The upper-case 'UNSAFE-EVAL' counts because the policy text is lower-cased before its sources
  // are compared. With two script-src directives only the first is kept, so the unsafe-eval of the
  // second changes nothing.
  it.each<[string, string, boolean]>([
    ['the production page', policyOf({}, 'production'), false],
    ['the development page', policyOf({}, 'development'), false],
    ["the development server's page", policyOf({}, 'development', { server: true }), false],
    ['script sources with unsafe-eval', "script-src 'self' 'unsafe-eval'", true],
    ['default sources alone', "default-src 'self'", false],
    ['default sources with unsafe-eval', "default-src 'self' 'UNSAFE-EVAL'", true],
    ['script sources over the default ones', "default-src *; script-src 'self'", false],
    ['the first of two script directives', "script-src 'self'; script-src 'unsafe-eval'", false],
    ['no script or default sources', "img-src 'self'; object-src 'none'", true],
    ['an empty policy', '', true],
  ])('%s: allowed %s', (_name, policy, allowed) => {
    expect(policyAllowsCompiling(policy)).toBe(allowed)
  })

  it('is forbidden on a page when any of its policies forbids it', () => {
    const meta = (content: string) => {
      const tag = document.createElement('meta')
      tag.httpEquiv = 'Content-Security-Policy'
      tag.content = content
      document.head.append(tag)
      return tag
    }
    // With no policy tag in the head, the check runs over an empty list and so allows compiling.
    expect(pageAllowsCompiling()).toBe(true)
    const open = meta("script-src 'self' 'unsafe-eval'")
    expect(pageAllowsCompiling()).toBe(true)
    const closed = meta("default-src 'self'")
    expect(pageAllowsCompiling()).toBe(false)
    open.remove()
    closed.remove()
    // An explicit undefined selects the default parameter, so this reads the same document again,
    // now without either tag.
    expect(pageAllowsCompiling(undefined)).toBe(true)
  })
})

describe('a record read on a page whose policy forbids compiling', () => {
  // The replaced global and the policy tag would otherwise outlast the test.
  afterEach(() => {
    vi.unstubAllGlobals()
    document.head.replaceChildren()
  })

  it('reads through the loop, takes its builder once it comes, and never tries to compile', async () => {
    const tag = document.createElement('meta')
    tag.httpEquiv = 'Content-Security-Policy'
    tag.content = policyOf({}, 'production')
    document.head.append(tag)
    // An ordinary function can be called with or without `new`, as `Function` can. Counting its
    // calls also reveals an attempt whose error was caught elsewhere.
    const compile = vi.fn(function () {
      throw new EvalError('code generation from strings disallowed')
    })
    vi.stubGlobal('Function', compile)
    // Emptying the module registry makes the imports below evaluate their modules afresh, with the
    // policy tag and the mock already in place.
    vi.resetModules()
    const { CountryItem } = await import('./model/country/country_item')
    const fresh = await import('./record')
    expect(CountryItem.fromJson({ countryId: 1, countryName: 'Nigeria' }).countryName).toBe(
      'Nigeria',
    )
    expect(fresh.codecKindOf(CountryItem)).toBe('loop')
    await (await import('./registered_types')).loadReadersOf('List<CountryItem>')
    expect(fresh.codecKindOf(CountryItem)).toBe('generated')
    expect(compile).not.toHaveBeenCalled()
  })
})
