/*
 * Checks how the hits of one conversation are paged and what a hit row reads. Paging runs against
 * a mock search call, and the order of pages is read from the arguments it recorded. The row texts
 * depend on the kit language, which is set on the shared CoreServicesImpl instance before each
 * test.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  hitAbstract,
  hitTitle,
  SearchMsgDetailPaging,
  showMoreHits,
} from './search_msg_detail_paging'

beforeEach(() => {
  CoreServicesImpl.instance.kitLanguage = 'en'
})

function paging(replies: boolean[] = []) {
  // Answers are used up in order, and after the last one every call resolves to true. A false in
  // the list is kept, since ?? replaces only null and undefined.
  const getMsgForConversation = vi.fn((_keyword: string, _id: string, _page: number) =>
    Promise.resolve(replies.shift() ?? true),
  )
  return {
    search: new SearchMsgDetailPaging({ getMsgForConversation }, 'c2c_a'),
    getMsgForConversation,
  }
}

describe('SearchMsgDetailPaging', () => {
  it('opens at page 0 with an empty keyword; a keyword and "more" twice ask pages 0, 1, 2', async () => {
    const { search, getMsgForConversation } = paging()
    await search.updateMsgResult('', true)
    await search.updateMsgResult('price', true)
    // Without a keyword, the one stored by the last new search is sent again.
    await search.updateMsgResult(undefined, false)
    await search.updateMsgResult(undefined, false)
    expect(getMsgForConversation.mock.calls).toEqual([
      ['', 'c2c_a', 0],
      ['price', 'c2c_a', 0],
      ['price', 'c2c_a', 1],
      ['price', 'c2c_a', 2],
    ])
  })

  it('passes over a failed page: each "more" asks the next one at once, without waiting', async () => {
    const { search, getMsgForConversation } = paging([true, false, true, true])
    await search.updateMsgResult('price', true)
    await search.updateMsgResult(undefined, false)
    // Neither call is awaited before the next is made. The index advances during the call itself,
    // so they still ask for pages 2 and 3.
    const third = search.updateMsgResult(undefined, false)
    const fourth = search.updateMsgResult(undefined, false)
    await Promise.all([third, fourth])
    expect(getMsgForConversation.mock.calls.map((c) => c[2])).toEqual([0, 1, 2, 3])
    expect(search.nextPage).toBe(4)
  })

  it.each([
    ['price', 25, 20, true],
    ['price', 20, 20, false],
    ['', 25, 20, false],
  ])('keyword "%s", %i hits, %i shown: more row %s', (keyword, count, listed, shown) => {
    // Equal counts mean every hit is already listed, and an empty keyword hides the row whatever
    // the counts.
    expect(showMoreHits(keyword, count, listed)).toBe(shown)
  })
})

/**
 * The fields are spread last, so a case can override the default text type.
 */
const message = (fields: Partial<ChatMessage>) => ({ elemType: ChatElemType.text, ...fields })

describe('search hit rows', () => {
  it.each<[Partial<ChatMessage>, string]>([
    [{ elemType: ChatElemType.groupTips }, 'Unknown message'],
    [
      { isSelf: true, cloudCustomData: '{"isRevoke":true,"revokeByAdmin":true}' },
      'Admin recalled a message',
    ],
    [{ textElem: { text: 'price list' } }, 'price list'],
    [{ elemType: ChatElemType.custom }, '[Custom]'],
  ])('%o reads "%s"', (fields, text) => {
    // The recalled message is still of type text, so its case also shows that recall is checked
    // before the element type.
    expect(hitAbstract(message(fields))).toBe(text)
  })

  it('titles a hit by nick name, else user id, else sender', () => {
    // Empty strings count as missing, so the title falls through to the sender.
    expect(hitTitle(message({ nickName: '', userID: '', sender: 's1' }))).toBe('s1')
    expect(hitTitle(message({ nickName: 'Ada', sender: 's1' }))).toBe('Ada')
  })
})
