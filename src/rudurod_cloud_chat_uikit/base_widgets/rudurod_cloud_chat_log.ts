import { getChatService, type ChatService } from '@/platform/chat_service'

/** The kit's log: its lines go to the chat service client's trace. */
export class RudurodCloudChatLog {
  constructor(private readonly chat: () => ChatService = getChatService) {}

  info(line: string): void {
    this.chat().trace(line)
  }
}

export const outputLogger = new RudurodCloudChatLog()
