import { F, Flavor } from '@/base_library/flavor/flavor'
import { KivLog } from '@/base_library/log/kiv_log'
import { appMain } from '@/common_lib/main/app_main'
import { Configuration } from '@/common_lib/config/configuration'
import { registerAppStartupSteps } from '@/common_lib/main/startup_steps'
import { reachChatServiceAt } from '@/platform/chat_service'
import { setLinkPreviewFetcher } from '@/platform/link_preview'
import { BrowserLinkPreviewFetcher } from '@/platform/link_preview/browser_link_preview'
import { installImDevHook } from './im_dev_hook'
import { installNavigatorDevHook } from './navigator_dev_hook'
import { installPhotoStoreDevHook } from './photo_store_dev_hook'

// The development build adds the browser tests' hooks into the photo store and the chat service,
// chats through the chat service of the back end it is pointed at, and reads the pages of link
// previews through that back end's page source (the fixture back end's stand-ins).

F.appFlavor = Flavor.dev
KivLog.d('running the dev flavour')
registerAppStartupSteps()
reachChatServiceAt(() => Configuration.instance.baseURL)
setLinkPreviewFetcher(
  new BrowserLinkPreviewFetcher(() => `${Configuration.instance.baseURL}/link-preview/page`),
)
installPhotoStoreDevHook()
installImDevHook()
installNavigatorDevHook()
void appMain({ strict: true })
