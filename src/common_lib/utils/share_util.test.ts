/*
 * Follows a shared text to the address handed to the launcher. A fake launcher records what was
 * opened and recording page effects collect the toasts, so each outcome can be read afterwards:
 * messenger, store page or error message. The expected addresses are those of the branch for
 * platforms other than iOS.
 */
import { S } from '@/common_lib/generated/l10n'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { ShareUtil } from './share_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'

let launcher: FakeLauncher
let effects: RecordingPageEffects

beforeAll(async () => {
  // The error toast reads `S.current`, so the texts must be loaded first.
  await S.load('en')
})

beforeEach(() => {
  launcher = new FakeLauncher()
  setLauncher(launcher)
  effects = new RecordingPageEffects()
})

// The launcher is shared module state and must not outlive its test.
afterEach(() => setLauncher(undefined))

describe('ShareUtil.shareWhatsApp', () => {
  it('opens the messenger with the text percent-encoded exactly once', async () => {
    launcher.installed.add('whatsapp://')
    await ShareUtil.shareWhatsApp(
      effects,
      'Join: https://m.zup.example/registerinvite?inviteCode=A1&lang=en 100%',
    )
    expect(launcher.opened).toEqual([
      'whatsapp://send?text=Join%3A%20https%3A%2F%2Fm.zup.example%2Fregisterinvite%3FinviteCode%3DA1%26lang%3Den%20100%25',
    ])
    // Decoding once must return the original text; had it been encoded twice, "%3A" would still
    // stand where the colon belongs.
    const text = new URL(
      launcher.opened[0].replace('whatsapp://send', 'https://x.example/send'),
    ).searchParams.get('text')
    expect(text).toBe('Join: https://m.zup.example/registerinvite?inviteCode=A1&lang=en 100%')
  })

  it('opens the store page when the messenger is missing', async () => {
    await ShareUtil.shareWhatsApp(effects, 'hi')
    expect(launcher.opened).toEqual([])
    expect(launcher.openedInBrowser).toEqual([
      'https://play.google.com/store/apps/details?id=com.whatsapp',
    ])
    expect(effects.toasts).toEqual([])
  })

  // Nothing is installed here, so the failure comes from opening the store page.
  it('says "Something error" when nothing could be opened', async () => {
    launcher.opensSucceed = false
    await ShareUtil.shareWhatsApp(effects, 'hi')
    expect(effects.toasts).toEqual(['Something error'])
  })
})
