import { REDOviScreenUtils } from '@/rudurod_cloud_chat_uikit/base_widgets/redovi_screen_utils'

/**
 * For the kit's view tests: a phone's form factor, and, as jsdom lays nothing out, every element
 * reporting a phone screen's size, so that virtual lists draw their rows.
 */
export function layOutAsPhone(): void {
  REDOviScreenUtils.getFormFactor({ width: 380, height: 780 })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700)
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
  onTestFinished(() => REDOviScreenUtils.resetFormFactor())
}
