import { contentElemKeys, type ChatMessage, type ChatPictureSize } from './chat_message'
import type { ChatOperation } from './chat_service'
import { ChatElemType, ChatImageType, ChatMessagePriority, ChatMessageStatus } from './chat_types'

/** The width and height a create call was given for its picture; 0 and 0 for anything else. */
export function pictureDimensions(size: unknown): ChatPictureSize {
  const { width, height } = (typeof size === 'object' && size ? size : {}) as Partial<
    Record<'width' | 'height', unknown>
  >
  const pixels = (n: unknown) => (typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0)
  return pixels(width) && pixels(height)
    ? { width: pixels(width), height: pixels(height) }
    : { width: 0, height: 0 }
}

/** The create calls whose message the client makes itself, and the content each gives. */
const localContent: Partial<Record<ChatOperation, (args: unknown[]) => Partial<ChatMessage>>> = {
  'message.createTextMessage': ([text]) => ({
    elemType: ChatElemType.text,
    textElem: { text: String(text ?? '') },
  }),
  'message.createTextAtMessage': ([text, atUserList]) => ({
    elemType: ChatElemType.text,
    textElem: { text: String(text ?? '') },
    groupAtUserList: Array.isArray(atUserList) ? atUserList.map(String) : [],
  }),
  'message.createCustomMessage': ([params]) => ({
    elemType: ChatElemType.custom,
    customElem: { ...(params as { data: string; desc?: string; extension?: string }) },
  }),
  'message.createFaceMessage': ([index, data]) => ({
    elemType: ChatElemType.face,
    faceElem: { index: Number(index), data: String(data ?? '') },
  }),
  'message.createImageMessage': ([path, size]) => {
    const at = String(path ?? '')
    const shape = pictureDimensions(size)
    const imageList = [ChatImageType.original, ChatImageType.big, ChatImageType.thumb].map(
      (type) => ({ type, size: 0, ...shape, url: at, localUrl: at }),
    )
    return { elemType: ChatElemType.image, imageElem: { path: at, imageList } }
  },
  'message.createSoundMessage': ([path, duration]) => {
    const at = String(path ?? '')
    return {
      elemType: ChatElemType.sound,
      soundElem: { path: at, duration: Number(duration), url: at, localUrl: at },
    }
  },
  'message.createVideoMessage': ([path, type, duration, snapshotPath, snapshotSize]) => {
    const at = String(path ?? '')
    const snapshot =
      typeof snapshotPath === 'string' && snapshotPath !== '' ? snapshotPath : undefined
    const shape = pictureDimensions(snapshotSize)
    return {
      elemType: ChatElemType.video,
      videoElem: {
        videoPath: at,
        videoType: String(type ?? ''),
        duration: Number(duration),
        snapshotPath: snapshot ?? '',
        snapshotWidth: shape.width,
        snapshotHeight: shape.height,
        videoUrl: at,
        snapshotUrl: snapshot,
        localVideoUrl: at,
        localSnapshotUrl: snapshot,
      },
    }
  },
  'message.createForwardMessage': ([, source]) => {
    const from = source as ChatMessage
    const content: Partial<ChatMessage> = { elemType: from.elemType }
    for (const key of contentElemKeys) if (from[key]) Object.assign(content, { [key]: from[key] })
    return content
  },
  'message.createMergerMessage': ([, title, abstractList, compatibleText]) => ({
    elemType: ChatElemType.merger,
    mergerElem: {
      title: String(title ?? ''),
      abstractList: Array.isArray(abstractList) ? abstractList.map(String) : [],
      compatibleText: String(compatibleText ?? ''),
      isLayersOverLimit: false,
    },
  }),
  'message.createFileMessage': ([path, fileName, fileSize]) => {
    const at = String(path ?? '')
    return {
      elemType: ChatElemType.file,
      fileElem: {
        path: at,
        fileName: String(fileName ?? ''),
        url: at,
        localUrl: at,
        ...(typeof fileSize === 'number' ? { fileSize } : {}),
      },
    }
  },
}

/** A message made on the client, waiting for its send: the create call the service repeats. */
export interface LocalDraft {
  op: ChatOperation
  args: unknown[]
  message: ChatMessage
}

/**
 * The messages the client makes itself, under local ids, so a message exists (and shows as
 * sending, then sent or failed) whether or not the chat service is reachable when it is made.
 */
export class LocalMessageDrafts {
  private readonly drafts = new Map<string, LocalDraft>()
  private counter = 0

  constructor(
    private readonly sender: () => string | undefined,
    private readonly nowMs: () => number = Date.now,
  ) {}

  /** Whether the client makes the message of this create call itself. */
  makesLocally(op: ChatOperation, args: readonly unknown[]): boolean {
    // A forward is made here only with its source at hand; the service copies it from its id.
    if (op === 'message.createForwardMessage') return typeof args[1] === 'object' && !!args[1]
    return localContent[op] !== undefined
  }

  /** Makes the message of a create call; its local id and a copy, as the service would give. */
  make(op: ChatOperation, args: unknown[]): { id: string; messageInfo: ChatMessage } {
    const content = localContent[op]!(args)
    this.counter += 1
    const id = `client-${this.nowMs().toString(36)}-${this.counter}`
    const message: ChatMessage = {
      elemType: ChatElemType.none,
      ...content,
      id,
      status: ChatMessageStatus.sending,
      sender: this.sender(),
      isSelf: true,
      timestamp: Math.floor(this.nowMs() / 1000),
      priority: ChatMessagePriority.normal,
    }
    // The service copies a forward from the source's id alone.
    const replayed = op === 'message.createForwardMessage' ? args.slice(0, 1) : args
    this.drafts.set(id, { op, args: replayed, message })
    return { id, messageInfo: structuredClone(message) }
  }

  /** The draft of a local id, taken out: a send is tried once per draft. */
  take(id: string): LocalDraft | undefined {
    const draft = this.drafts.get(id)
    this.drafts.delete(id)
    return draft
  }

  /** The draft's message as a failed send leaves it. */
  static failed(draft: LocalDraft): ChatMessage {
    return { ...structuredClone(draft.message), status: ChatMessageStatus.failed }
  }
}
