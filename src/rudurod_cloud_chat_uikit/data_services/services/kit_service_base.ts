import type { ChatResult, ChatService } from '@/platform/chat_service'
import { CoreServicesImpl } from '../core_services_impl'

/** Attempts of a read mark or read receipt, and the pause after each failed one. */
export const readMarkAttempts = 3
export const readMarkRetryMs = 500

/**
 * What the kit's services share: a failed client-kit call is reported to the application through
 * the core service and never thrown; a value call answers its payload or an empty value, a record
 * call the client kit's reply.
 */
export abstract class KitServiceBase {
  constructor(
    readonly core: CoreServicesImpl = CoreServicesImpl.instance,
    private readonly client: () => ChatService = core.chat,
  ) {}

  protected get chat(): ChatService {
    return this.client()
  }

  protected async value<T, E>(call: Promise<ChatResult<T>>, empty: E): Promise<T | E> {
    const result = await call
    if (result.code === 0) return result.data ?? empty
    this.core.reportFailure(result)
    return empty
  }

  protected async record<T>(call: Promise<ChatResult<T>>): Promise<ChatResult<T>> {
    const result = await call
    if (result.code !== 0) this.core.reportFailure(result)
    return result
  }

  /** Up to three attempts, 500 ms apart (also after the last); only the last failure is reported. */
  protected async retried(attempt: () => Promise<ChatResult>): Promise<ChatResult> {
    let result: ChatResult = { code: -1, desc: '' }
    for (let i = 0; i < readMarkAttempts; i++) {
      result = await attempt()
      if (result.code === 0) return result
      await new Promise((resolve) => setTimeout(resolve, readMarkRetryMs))
    }
    this.core.reportFailure(result)
    return result
  }
}
