import type { ChatMessage } from '@/platform/chat_service'
import { getLauncher } from '@/platform/launcher'
import { getLinkPreviewFetcher } from '@/platform/link_preview'
import { localCustomDataToString, type LocalCustomDataModel } from './local_custom_data_model'

/** Web addresses in message texts. */
export const urlReg = /(https?:\/\/|www\.|wap\.|ftp\.|file\.)[-\w+&@#/%?=~|!:,.;]+[-\w+&@#/%=~|]/gi

// A file on a device, by path or through a content provider, is never a link: no part of such
// an address is taken for one.
const deviceAddress = /(?:file|content):/i

/** The web addresses of a text, those inside a device's file address left out. */
function* webAddresses(text: string): Generator<RegExpExecArray> {
  for (const match of text.matchAll(urlReg)) {
    let start = match.index
    while (start > 0 && !/\s/.test(text[start - 1])) start -= 1
    if (!deviceAddress.test(text.slice(start, match.index + match[0].length))) yield match
  }
}

/** A piece of a text: plain, or an address to show as a link. */
export interface TextSpan {
  text: string
  isLink: boolean
}

const hasScheme = /^[a-z][\d+.a-z-]*:\/\//i

/** The link colour. */
export const linkColour = 0xff015fff

export const LinkUtils = {
  getURLMatches(text: string): string[] {
    return [...webAddresses(text)].map((m) => m[0])
  },

  /** The text cut into plain pieces and addresses, in order. */
  linkSpans(text: string): TextSpan[] {
    const spans: TextSpan[] = []
    let last = 0
    for (const match of webAddresses(text)) {
      if (match.index > last) spans.push({ text: text.slice(last, match.index), isLink: false })
      spans.push({ text: match[0], isLink: true })
      last = match.index + match[0].length
    }
    if (last < text.length) spans.push({ text: text.slice(last), isLink: false })
    return spans
  },

  /**
   * The address a match is fetched at: as found when it starts with an http(s) scheme in any
   * letter case, else behind "http://".
   */
  fetchAddress(match: string): string {
    return /^https?:\/\//i.test(match) ? match : `http://${match}`
  },

  /** The address itself when it has a scheme, else behind "http://". */
  withScheme(url: string): string {
    return hasScheme.test(url) ? url : `http://${url}`
  },

  async getURLPreview(urls: readonly string[]): Promise<LocalCustomDataModel[]> {
    const fetcher = getLinkPreviewFetcher()
    return Promise.all(
      urls.map(async (url) => {
        const page = await fetcher.fetchPreview(LinkUtils.fetchAddress(url))
        return { url, title: page.title, description: page.description, image: page.image }
      }),
    )
  },

  /**
   * Merges the preview into the message's local custom data (other keys stay) and saves it;
   * `onUpdated` runs once the chat service stored it.
   */
  async saveToLocalAndUpdate(
    message: ChatMessage,
    preview: LocalCustomDataModel,
    save: (msgID: string, data: string) => Promise<{ code: number }>,
    onUpdated: (message: ChatMessage) => void,
  ): Promise<void> {
    const msgID = message.msgID
    if (!msgID) return
    const old = message.localCustomData ?? ''
    let data = localCustomDataToString(preview)
    if (old !== '') {
      const merged = JSON.parse(old) as Record<string, unknown>
      for (const key of ['url', 'image', 'title', 'description'] as const) {
        merged[key] = preview[key] ?? null
      }
      data = JSON.stringify(merged)
    }
    message.localCustomData = data
    if (data === old) return
    const result = await save(msgID, data)
    if (result.code === 0) onUpdated(message)
  },

  /** Opens an http(s) address outside the app; false when it may not or could not be opened. */
  async launchURL(url: string): Promise<boolean> {
    let address: URL
    try {
      address = new URL(LinkUtils.withScheme(url))
    } catch {
      return false
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return false
    try {
      await getLauncher().openInBrowser(address.href)
      return true
    } catch {
      return false
    }
  },
}

/**
 * Fetches and stores the preview of a message's first address; true when one was handed to
 * `saveToLocalAndUpdate`.
 */
export async function getFirstLinkPreviewContent(
  message: ChatMessage,
  save: (msgID: string, data: string) => Promise<{ code: number }>,
  onUpdated: (message: ChatMessage) => void,
): Promise<boolean> {
  const text = message.textElem?.text
  if (!text) return false
  const first = LinkUtils.getURLMatches(text)[0]
  if (first === undefined) return false
  const [preview] = await LinkUtils.getURLPreview([first])
  await LinkUtils.saveToLocalAndUpdate(message, preview, save, onUpdated)
  return true
}
