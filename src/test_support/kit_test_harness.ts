import { KivLog } from '@/base_library/log/kiv_log'
import { setChatService } from '@/platform/chat_service'

/**
 * Test support for the kit's tests: each test runs on fake timers with the app log silenced, and
 * the chat service a test set is dropped after it.
 */
export function runKitTestsOnFakeClock(): void {
  beforeEach(() => {
    KivLog.setSink(() => {})
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    KivLog.setSink(null)
    setChatService(null)
  })
}
