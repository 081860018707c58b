import { useContext, useEffect } from 'react'
import { GlobalStateContext } from '@/common_lib/global/global_state_context'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { setKitLanguage, useKitLanguage } from '@/rudurod_cloud_chat_uikit/ui/utils/kit_i18n'

/**
 * Keeps the chat kit in the app's language while a chat page is shown, and renders the page
 * again once the kit's catalogue of a new language has arrived.
 */
export function useAppKitLanguage(): void {
  const locale =
    useContext(GlobalStateContext)?.locale ?? LanguageManager.instance.languageMode.locale
  useEffect(() => {
    void setKitLanguage(locale)
  }, [locale])
  useKitLanguage()
}
