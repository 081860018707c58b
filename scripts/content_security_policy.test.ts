/*
 * Checks the Content-Security-Policy text made from a build's settings, and that the built page
 * carries it. Most cases pass a small settings object and a mode, split the returned text into
 * directives and compare their sources as exact strings, so the order of the origins matters as
 * well as their presence. The last test runs a real production build in memory and compares the
 * page's meta element with the policy of the same settings.
 */
import { build, loadEnv, type Rolldown } from 'vite'
// @ts-expect-error plain ES module helper without types
import { contentSecurityPolicy } from './content_security_policy.mjs'

const policy = contentSecurityPolicy as (
  env: Record<string, string>,
  mode: string,
  options?: { server: boolean },
) => string

/**
 * Five web-page addresses but four origins: the shop address differs from the one above it only by
 * its path, so the two become one frame source.
 */
const production = {
  VITE_PROD_BASE_URL: 'https://api.ovanta.example',
  VITE_PROD_ZUP_WAP_URL: 'https://m.zup.ovanta.example',
  VITE_PROD_WAP_URL: 'https://m.zup.ovanta.example/shop',
  VITE_PROD_PAY_URL: 'https://pay.ovanta.example',
  VITE_PROD_HESK_URL: 'https://data.ovanta.example',
  VITE_PROD_HELP_URL: 'https://help.ovanta.example',
  VITE_GATEWAY_URL: 'https://gateway.ovanta.example:8443',
}

/** The policy's directives by name. */
function directives(text: string): Record<string, string> {
  // Relies on the policy's own form: directives joined by a semicolon and a space, with the name
  // before the first space.
  return Object.fromEntries(
    text.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ')
      return [name, sources.join(' ')]
    }),
  )
}

describe("the page's Content-Security-Policy", () => {
  // In a test set the first address is the back end, so only those after it may be framed, trimmed
  // of the space after the comma. An address such as //m.example is not taken as a path of the
  // app, and with no base it does not parse either, so it yields no source.
  it.each([
    [
      'production: the production web-page origins, never the back end or another flavour',
      { ...production, VITE_DEV_PAY_URL: 'http://127.0.0.1:4010/pay' },
      'production',
      'https://m.zup.ovanta.example https://pay.ovanta.example ' +
        'https://data.ovanta.example https://help.ovanta.example',
    ],
    [
      'development: every flavour and the web pages of the quick switch',
      {
        VITE_DEV_ZUP_WAP_URL: 'http://127.0.0.1:4010/zup-wap',
        VITE_UAT_PAY_URL: 'http://pay.uat.ovanta.example',
        VITE_PROD_HELP_URL: 'https://help.ovanta.example',
        VITE_DEBUG_TEST1_URLS: 'http://api.test1.example, http://m.test1.example',
      },
      'development',
      'http://127.0.0.1:4010 http://pay.uat.ovanta.example ' +
        'https://help.ovanta.example http://m.test1.example',
    ],
    [
      'addresses as paths: the origin that serves the app',
      { VITE_DEV_ZUP_WAP_URL: '/zup-wap', VITE_DEV_PAY_URL: '/pay' },
      'development',
      "'self'",
    ],
    [
      'no usable address: no frame at all',
      { VITE_PROD_PAY_URL: 'javascript:alert(1)', VITE_PROD_WAP_URL: '//m.example' },
      'production',
      "'none'",
    ],
  ])('frames %s', (_case, env, mode, frameSrc) => {
    expect(directives(policy(env, mode))['frame-src']).toBe(frameSrc)
  })

  // The development back end added here must appear nowhere. The production one appears twice in
  // connect-src, over https and as wss for the chat socket.
  it('of production: scripts of the app alone, requests to its own hosts, no forms', () => {
    expect(
      directives(
        policy({ ...production, VITE_DEV_BASE_URL: 'http://10.0.0.2:4010' }, 'production'),
      ),
    ).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'connect-src':
        "'self' https://api.ovanta.example wss://api.ovanta.example " +
        'https://gateway.ovanta.example:8443 blob: data:',
      'img-src': "'self' https: data: blob:",
      'media-src': "'self' https: data: blob:",
      'frame-src':
        'https://m.zup.ovanta.example https://pay.ovanta.example ' +
        'https://data.ovanta.example https://help.ovanta.example',
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    })
  })

  // In connect-src the http origins of all back ends come before the socket origins, then the
  // gateway. Repeats are dropped: a gateway equal to the back end adds nothing, and addresses
  // given as / all become the one 'self'.
  it.each([
    [
      'a development back end of its own: its http and socket origins, its pictures',
      {
        VITE_DEV_BASE_URL: 'http://192.168.1.20:4010',
        VITE_GATEWAY_URL: 'http://192.168.1.20:4010',
      },
      {},
      {
        'script-src': "'self'",
        'connect-src': "'self' http://192.168.1.20:4010 ws://192.168.1.20:4010 blob: data:",
        'img-src': "'self' https: data: blob: http://192.168.1.20:4010",
      },
    ],
    [
      "the browser tests' bundle, its addresses as paths: the origin that serves it",
      { VITE_DEV_BASE_URL: '/', VITE_GATEWAY_URL: '/' },
      {},
      {
        'script-src': "'self'",
        'connect-src': "'self' blob: data:",
        'img-src': "'self' https: data: blob:",
      },
    ],
    [
      "the development server, whose page starts with React's refresh preamble",
      { VITE_DEV_BASE_URL: 'http://127.0.0.1:4010' },
      { server: true },
      {
        'script-src': "'self' 'unsafe-inline'",
        'connect-src': "'self' http://127.0.0.1:4010 ws://127.0.0.1:4010 blob: data:",
        'img-src': "'self' https: data: blob: http://127.0.0.1:4010",
      },
    ],
    [
      'the quick switch: every flavour and test set',
      {
        VITE_UAT_BASE_URL: 'http://api.uat.example',
        VITE_DEBUG_TEST2_URLS: 'http://api.test2.example,http://m.test2.example',
      },
      {},
      {
        'script-src': "'self'",
        'connect-src':
          "'self' http://api.uat.example http://api.test2.example ws://api.uat.example " +
          'ws://api.test2.example blob: data:',
        'img-src': "'self' https: data: blob: http://api.uat.example http://api.test2.example",
      },
    ],
  ])('of development: %s', (_case, env, options, expected) => {
    const shown = directives(policy(env, 'development', options as { server: boolean }))
    expect(shown).toMatchObject({ ...expected, 'default-src': "'self'", 'form-action': "'none'" })
    // Media must follow pictures in each case, including the http origins that development adds.
    expect(shown['media-src']).toBe(expected['img-src'])
  })

  it("is the first element of the production build's page, and the page runs no inline script", async () => {
    // Nothing is written to disk; the output comes back as objects. The cast picks the
    // single-build result from the forms that build can return.
    const built = (await build({
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput
    const page = built.output.find((file) => file.fileName === 'index.html')
    // A missing page becomes an empty text, which fails the comparison below instead of throwing
    // here.
    const html = page?.type === 'asset' ? String(page.source) : ''
    // The element must come first in the head, because a policy given in a meta element does not
    // govern what stands before it.
    const meta = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)
    // The page holds the policy's single quotes as character references, which are turned back
    // before comparing. The settings are read from the working directory, so the tests have to run
    // from the project's root.
    expect(meta?.[1].replaceAll('&#39;', "'")).toBe(
      policy(loadEnv('production', process.cwd(), 'VITE_'), 'production'),
    )
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    expect(scripts.length).toBeGreaterThan(0)
    // script-src 'self' blocks inline code, so each script must have an address under /assets/ and
    // an empty body, or the shipped page would not start.
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\/assets\//)
      expect(body.trim()).toBe('')
    }
  }, 120_000)
})
