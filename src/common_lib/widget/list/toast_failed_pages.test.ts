/*
 * Checks that a wrapped page loader toasts a failed reply's message, but stays silent once a later
 * load of page 1 has begun.
 */
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { PageModel } from '@/common_lib/api/page_model'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { toastFailedPages } from './toast_failed_pages'

const failed = (msg: string) => KivHttpBaseResponse.failure<PageModel<number>>(99, msg)

let effects: RecordingPageEffects
beforeEach(() => {
  effects = new RecordingPageEffects()
})

describe('toastFailedPages', () => {
  it('shows the message of a failed page', async () => {
    await toastFailedPages(effects, () => Promise.resolve(failed('down')))(2)
    expect(effects.toasts).toEqual(['down'])
  })

  it('keeps quiet about a failed load that a later refresh replaced', async () => {
    let release: () => void = () => {}
    // The executor runs synchronously, so `release` already resolves `held` before any load
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve))
    const loader = toastFailedPages<number>(effects, async (page) => {
      if (page === 2) await held
      return failed(`page ${page}`)
    })
    // Left unawaited: page 2 starts under generation 0, then `loader(1)` raises it to 1, so page
    // 2's late failure no longer matches and adds no toast.
    const more = loader(2)
    await loader(1)
    release()
    await more
    expect(effects.toasts).toEqual(['page 1'])
  })
})
