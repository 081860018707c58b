// @vitest-environment node
import '@/test_support/on_demand_code_test_support'
import { isJsonMap, parseJson } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from './json_convert'
import { loadFeatureTypes } from './registered_types'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivHttpClient } from '@/base_library/http/kiv_http_client'
import { KivHttpMethod } from '@/base_library/http/kiv_http_method'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'

// A small seeded generator, so that a failing body can be found again.
function generator(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const seeds = [
  '{"code":1,"msg":"ok","data":{"userId":7,"countryInfo":{"id":1,"telCode":"234"},"roles":[1],"ban":false}}',
  '{"code":1,"data":{"total":2,"size":10,"current":1,"pages":1,"records":[{"id":1784000000000000123,"latitude":"6.5","type":3}]}}',
  '{"code":"1","data":[{"component":"Home","children":[{"code":"a","menuType":"2"}]}]}',
  '{"code":1,"data":{"access_token":"t","expires_in":3600}}',
  '{"code":1.0,"msg":12.0,"success":"true","data":"12.7"}',
]
const tokens = ['[', ']', '{', '}', ',', ':', '"', 'null', 'true', '-', '12.0', '1e400', '1e3']
tokens.push('9'.repeat(40), '\\u0000', '"records":', '"data":', '[1]', '{"a":[]}', ' ', '0.50')
const readers = ['UserModel', 'PageModel<StoreRecord>', 'List<MenuSaas>', 'TokenModel', 'int']

function mutate(text: string, random: () => number): string {
  let out = text
  const edits = 1 + Math.floor(random() * 4)
  for (let i = 0; i < edits; i++) {
    const at = Math.floor(random() * (out.length + 1))
    const kind = random()
    if (kind < 0.4)
      out = out.slice(0, at) + tokens[Math.floor(random() * tokens.length)] + out.slice(at)
    else if (kind < 0.7) out = out.slice(0, at) + out.slice(at + 1 + Math.floor(random() * 8))
    else if (kind < 0.9)
      out = out.slice(0, at) + String.fromCharCode(32 + random() * 95) + out.slice(at)
    else out = out.slice(0, at)
  }
  return out
}

describe('KivHttpClient.request on random and mutated bodies', () => {
  let body = ''
  const reply = () =>
    Promise.resolve(
      new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }),
    )
  const original = globalThis.fetch
  // Loading every feature reader takes seconds while the whole suite runs in parallel.
  beforeAll(async () => {
    globalThis.fetch = reply
    await loadFeatureTypes()
  }, 30_000)
  afterAll(() => {
    globalThis.fetch = original
  })

  // The decode steps of the road on 100,000 bodies, 20,000 per seed, each seed read by its own
  // reader: the text fails to parse (the client then gives a failed envelope), or the envelope is
  // built; the one error that may leave the readers is a list element of the wrong kind, which the
  // client also turns into code -1. One case per seed keeps each case's work within a case's time
  // on a busy machine.
  it.each(seeds.map((seed, n) => [n, readers[n], seed] as const))(
    'parses and reads every mutation of seed %i, read as %s, into an envelope or a reported failure',
    (n, reader, seed) => {
      const factory = JsonConvertUtil.factory(reader)
      const random = generator(20260501 + n)
      for (let i = 0; i < 20_000; i++) {
        const text = random() < 0.1 ? seed : mutate(seed, random)
        let json: unknown
        try {
          json = parseJson(text)
        } catch (error) {
          if (!(error instanceof SyntaxError)) throw new Error(`parse of ${text}: ${String(error)}`)
          continue
        }
        if (!isJsonMap(json)) continue
        try {
          const reply = KivHttpBaseResponse.fromJson(json, factory)
          if (typeof reply.code !== 'number') throw new Error('no code')
        } catch (error) {
          if (!/^TypeError: element \d+ is not/.test(String(error))) {
            throw new Error(`envelope of ${text}: ${String(error)}`)
          }
        }
      }
    },
  )

  it.each(seeds.map((seed, n) => [n, readers[n], seed] as const))(
    'gives an envelope through the whole road for 600 mutations of seed %i, read as %s',
    async (n, reader, seed) => {
      const client = new KivHttpClient()
      client.init('http://fuzz.test')
      const request = new KivHttpRequest({ path: '/fuzz', method: KivHttpMethod.get })
      const factory = JsonConvertUtil.factory(reader)
      const random = generator(7 + n)
      for (let i = 0; i < 600; i++) {
        body = random() < 0.1 ? seed : mutate(seed, random)
        const reply = await client.request(request, factory)
        if (!(reply instanceof KivHttpBaseResponse) || typeof reply.code !== 'number') {
          throw new Error(`no envelope for body ${JSON.stringify(body)}`)
        }
      }
    },
  )
})
