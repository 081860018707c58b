/*
 * Checks how replies of the audit endpoint become cubit state, toasts and loading marks. Each test
 * starts from a logged-in session with its own effects recorder and replaces the fixture server's
 * answer before the cubit asks.
 */
import { http, HttpResponse } from 'msw'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { RegisterCubit } from './register_cubit'

installFixtureServer()

let effects: RecordingPageEffects
const auditPath = '*/api/user/register/buyerAuditMsg'

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  effects = new RecordingPageEffects()
})

describe('RegisterCubit.initData', () => {
  it('sends a user name with query characters unchanged and shows the message', async () => {
    const names: (string | null)[] = []
    fixtureServer.use(
      http.post(auditPath, ({ request }) => {
        names.push(new URL(request.url).searchParams.get('userName'))
        return HttpResponse.json({ code: 1, msg: 'ok', success: true, data: { title: 'Wait' } })
      }),
    )
    const cubit = new RegisterCubit(effects)
    // Sent unescaped, "&" would end the value after "a" and "+" would be read as a space, so
    // getting the same text back shows that the name was encoded.
    await cubit.initData('a&b +c')
    expect(names).toEqual(['a&b +c'])
    expect(cubit.state.auditBean?.title).toBe('Wait')
    // A text the reply leaves out stays undefined and is not turned into an empty one.
    expect(cubit.state.auditBean?.content).toBeUndefined()
    expect(cubit.state.status).toBe('loaded')
  })

  it('takes code 1 without the success flag as a refusal', async () => {
    fixtureServer.use(
      http.post(auditPath, () =>
        HttpResponse.json({ code: 1, msg: 'Not ready', data: { title: 'Wait' } }),
      ),
    )
    const cubit = new RegisterCubit(effects)
    await cubit.initData('8030000442')
    expect(effects.toasts).toEqual(['Not ready'])
    expect(cubit.state.auditBean).toBeUndefined()
    expect(cubit.state.status).toBe('failed')
    // The loading mark opened around the request has to be closed after a refusal too.
    expect(effects.openLoadings).toBe(0)
  })
})
