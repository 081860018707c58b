import {
  ChatElemType,
  setChatService,
  type ChatMessage,
  type ChatService,
} from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeImageTools, setImageTools } from '@/platform/image_tools'
import { KitChatSeparateViewModel } from '@/rudurod_cloud_chat_uikit/business_logic/view_models/kit_chat_separate_view_model'
import { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'
import {
  registerHttpService,
  type HttpService,
} from '@/rudurod_cloud_chat_uikit/data_services/http_service'
import { ConvType } from '@/rudurod_cloud_chat_uikit/data_services/model/chat_view_config'
import { serviceLocator } from '@/rudurod_cloud_chat_uikit/data_services/service_locator'
import { setupServiceLocator } from '@/rudurod_cloud_chat_uikit/data_services/setup_service_locator'
import { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'
import type { ZEZOvadidev } from '@/rudurod_cloud_chat_uikit/data_services/zezo_vadidev'

export const me = 'BD-1-70001'
export const peer = 'BD-1-70005'

/** A back end whose conversation list and history pages the test sets. */
export function fakeBackEnd() {
  return {
    getConversationList: vi.fn<HttpService['getConversationList']>(async () => []),
    getC2CHistoryMessageList: vi.fn<HttpService['getC2CHistoryMessageList']>(async () => undefined),
    getGroupHistoryMessageList: vi.fn<HttpService['getGroupHistoryMessageList']>(
      async () => undefined,
    ),
  }
}

export function backEndPage(fields: Partial<Z2OvoDorudarHttpResult>): Z2OvoDorudarHttpResult {
  return Object.assign(new Z2OvoDorudarHttpResult(), fields)
}

export function textOf(n: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    msgID: `bk-${n}`,
    elemType: ChatElemType.text,
    timestamp: 1_700_000_000 + n,
    sender: peer,
    userID: peer,
    isSelf: false,
    textElem: { text: `old ${n}` },
    ...extra,
  }
}

/**
 * A signed-in chat session on the in-memory service with the kit's locator filled, its back end
 * faked, and the files and picture tools of the device faked.
 */
export async function kitSession() {
  CoreServicesImpl.resetForTest()
  const files = new FakeFiles()
  const chat = new InMemoryChatService({ fileSize: (path) => (path === '' ? undefined : 1) })
  setChatService(chat)
  chat.addUser({ userID: me, nickName: 'Amina' })
  chat.addUser({ userID: peer, nickName: 'Chidi' })
  setupServiceLocator()
  const backEnd = fakeBackEnd()
  registerHttpService(() => backEnd)
  const core = CoreServicesImpl.instance
  const reports: ZEZOvadidev[] = []
  const builder = vi.fn((_from: string, _to: string, data: string) => `built:${data}`)
  await core.init({
    cloudCustomDataBuilder: builder,
    listener: {},
    onCallback: (r) => reports.push(r),
    sdkAppID: 1,
  })
  await core.login(me, 'sig')
  await vi.advanceTimersByTimeAsync(0)
  const tools = new FakeImageTools()
  setFiles(files)
  setImageTools(tools)
  onTestFinished(() => {
    setFiles(undefined)
    setImageTools(undefined)
  })
  const open = (convType: ConvType = ConvType.c2c, target = peer) => {
    const model = new KitChatSeparateViewModel(serviceLocator, {
      files: () => files,
      imageTools: () => tools,
    })
    model.initForEachConversation(convType, target, null)
    return model
  }
  return { chat, core, backEnd, files, tools, reports, builder, open }
}

/** Sends texts from another user of the same chat world to `to`. */
export async function textsFrom(
  chat: InMemoryChatService,
  from: string,
  to: string,
  count: number,
): Promise<void> {
  await sendTexts(chat, from, to, count)
  await vi.advanceTimersByTimeAsync(1)
}

async function sendTexts(chat: InMemoryChatService, from: string, to: string, count: number) {
  const sender: ChatService = chat.asUser(from)
  for (let i = 1; i <= count; i++) {
    const created = await sender.message.createTextMessage(`new ${i}`)
    await sender.message.sendMessage({ id: created.data!.id, receiver: to, groupID: '' })
  }
}

/**
 * The kit's chat login as `me` on an in-memory chat service with `unread` texts from `peer`
 * waiting, on the clock the test runs on: for the application's views that show the kit's
 * counts. `send` adds texts from the peer, `read` reads the peer's conversation.
 */
export async function kitChatLogin(unread: number) {
  const chat = new InMemoryChatService()
  setChatService(chat)
  chat.addUser({ userID: me, nickName: 'Amina' })
  chat.addUser({ userID: peer, nickName: 'Chidi' })
  setupServiceLocator()
  registerHttpService(fakeBackEnd)
  const core = CoreServicesImpl.instance
  await core.init({
    cloudCustomDataBuilder: (_from, _to, data) => data,
    listener: {},
    onCallback: () => {},
    sdkAppID: 1,
  })
  await sendTexts(chat, peer, me, unread)
  await core.login(me, 'sig')
  return {
    chat,
    core,
    send: (count: number) => sendTexts(chat, peer, me, count),
    read: () => chat.conversation.cleanConversationUnreadMessageCount(`c2c_${peer}`, 0, 0),
  }
}
