import type { ChatConversation } from '@/platform/chat_service'
import { locatorToken, serviceLocator } from './service_locator'
import type { Z2OvoDorudarHttpResult } from './z2_ovo_dorudar_http_result'

/**
 * Back-end copies of chat data that the kit uses when the chat service's own are not enough:
 * the first page of conversations and history older than the service keeps. The application
 * provides it through `registerHttpService`.
 */
export interface HttpService {
  /** The back end's conversations of the signed-in chat user; empty when it has none. */
  getConversationList(userID: string): Promise<ChatConversation[]>
  /** A one-to-one history page older than `msgTime`; undefined when no page came. */
  getC2CHistoryMessageList(
    count: number,
    fromAccount: string,
    lastMsgID: string | undefined,
    msgTime: number,
    toAccount: string,
  ): Promise<Z2OvoDorudarHttpResult | undefined>
  /** A group history page older than `msgTime`; undefined when no page came. */
  getGroupHistoryMessageList(
    count: number,
    fromAccount: string,
    groupID: string,
    lastMsgID: string | undefined,
    msgTime: number,
  ): Promise<Z2OvoDorudarHttpResult | undefined>
}

export const httpServiceToken = locatorToken<HttpService>('HttpService')

/** Registers the one `HttpService` in the kit's locator; it is made on first lookup. */
export function registerHttpService(make: () => HttpService): void {
  serviceLocator.registerLazySingleton(httpServiceToken, make)
}

/** The registered service, or undefined when the application registered none. */
export function getHttpService(): HttpService | undefined {
  return serviceLocator.find(httpServiceToken)
}
