/*
 * Checks the loader without a view, against an in-memory service that pages through 250 made-up
 * members and searches them by nick name. Tests replace single service methods to get a failure, a
 * group of one or a reply held back, then read `shownMembers`, `showsLoading` and `finish`. The
 * last test settles its replies in a chosen order to check which result wins.
 */
import type {
  ChatGroupMemberFullInfo,
  ChatGroupMemberInfoResult,
  ChatResult,
} from '@/platform/chat_service'
import { SelectCallInviterLoader, type InviterGroupService } from './select_call_inviter_loader'

/**
 * At 100 a page, 250 records make pages of 100, 100 and 50. Index 0 is the signed-in user, and
 * index 7 is the one name without "Member", so a search for "Ada" has a single match.
 */
const members: ChatGroupMemberFullInfo[] = Array.from({ length: 250 }, (_, i) => ({
  userID: i === 0 ? 'me' : `u${i}`,
  nickName: i === 7 ? 'Ada' : `Member ${i}`,
}))

/**
 * A promise that the test settles itself, to fix the order in which replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

function service(overrides: Partial<InviterGroupService> = {}) {
  // Filled by the default `getGroupMemberList`; an override in its place records nothing here.
  const asked: { cursor: string; count?: number }[] = []
  const groups: InviterGroupService = {
    getGroupMemberList: async (_g, _f, nextSeq, count) => {
      asked.push({ cursor: nextSeq, count })
      // The cursor is the start index as text: '100' gives records 100 to 199 and next '200'. From
      // '200' come 50 records, 250 is not below 250, and '0' ends the loader's loop.
      const start = Number(nextSeq)
      const page = members.slice(start, start + (count ?? 100))
      const next = start + page.length < members.length ? String(start + page.length) : '0'
      return { code: 0, desc: '', data: { nextSeq: next, memberInfoList: page } }
    },
    // The `other` entry is a string on purpose: without the loader's array check, spreading it
    // would add its characters as members.
    searchGroupMembers: async (params) => ({
      code: 0,
      desc: '',
      data: {
        g: members.filter((m) => m.nickName?.includes(params.keywordList[0])),
        other: 'not a list' as unknown as ChatGroupMemberFullInfo[],
      },
    }),
    ...overrides,
  }
  return { groups, asked }
}

describe('call invitees', () => {
  it('loads every page of 100 and never offers the signed-in user', async () => {
    const { groups, asked } = service()
    const loader = new SelectCallInviterLoader('g', 'me', groups)
    await loader.loadGroupMemberList()
    expect(asked).toEqual([
      { cursor: '0', count: 100 },
      { cursor: '100', count: 100 },
      { cursor: '200', count: 100 },
    ])
    expect(loader.shownMembers).toHaveLength(249)
    expect(loader.shownMembers.some((m) => m.userID === 'me')).toBe(false)
  })

  it('shows the empty list, not the wait, for a group of the signed-in user alone', async () => {
    const alone: ChatResult<ChatGroupMemberInfoResult> = {
      code: 0,
      desc: '',
      data: { nextSeq: '0', memberInfoList: [members[0]] },
    }
    // The load leaves `loadingWhenEmpty` true because one record came. The wait still ends, as
    // `showsLoading` counts the records before the signed-in user is filtered out.
    const loader = new SelectCallInviterLoader(
      'g',
      'me',
      service({ getGroupMemberList: async () => alone }).groups,
    )
    await loader.loadGroupMemberList()
    expect([loader.shownMembers, loader.showsLoading]).toEqual([[], false])
  })

  it('keeps "完成" closed while nothing is chosen', async () => {
    const loader = new SelectCallInviterLoader('g', 'me', service().groups)
    await loader.loadGroupMemberList()
    expect(loader.finish()).toBeUndefined()
    loader.setSelected([loader.shownMembers[0]])
    // The first offered member is `u1`, since index 0 is the filtered user.
    expect(loader.finish()?.map((m) => m.userID)).toEqual(['u1'])
    loader.setSelected([])
    expect(loader.finish()).toBeUndefined()
  })

  it('shows an empty list for no match and every member again for an empty text', async () => {
    const loader = new SelectCallInviterLoader('g', 'me', service().groups)
    await loader.loadGroupMemberList()
    await loader.handleSearchGroupMembers('Nobody')
    // No match is stored as an empty array, not undefined, so the loader shows it instead of
    // falling back to the loaded members.
    expect(loader.shownMembers).toEqual([])
    expect(loader.showsLoading).toBe(false)
    await loader.handleSearchGroupMembers('Ada')
    expect(loader.shownMembers.map((m) => m.userID)).toEqual(['u7'])
    await loader.handleSearchGroupMembers('')
    expect(loader.shownMembers).toHaveLength(249)
  })

  it('ends the wait after a failed load', async () => {
    // A non-zero code stops the paging at once, with nothing gathered.
    const failed: ChatResult<never> = { code: 6017, desc: 'no access' }
    const loader = new SelectCallInviterLoader(
      'g',
      'me',
      service({ getGroupMemberList: async () => failed }).groups,
    )
    expect(loader.showsLoading).toBe(true)
    await loader.loadGroupMemberList()
    expect(loader.showsLoading).toBe(false)
    expect(loader.shownMembers).toEqual([])
  })

  it('keeps the latest search over a later load and over an older reply', async () => {
    const page = deferred<void>()
    const slowSearch = deferred<void>()
    const base = service()
    const groups: InviterGroupService = {
      getGroupMemberList: async (...args) => {
        await page.promise
        return base.groups.getGroupMemberList(...args)
      },
      searchGroupMembers: async (params) => {
        // Holds back the broad search alone, so the later "Ada" search can overtake it.
        if (params.keywordList[0] === 'Member') await slowSearch.promise
        return base.groups.searchGroupMembers(params)
      },
    }
    const loader = new SelectCallInviterLoader('g', 'me', groups)
    const loading = loader.loadGroupMemberList()
    const older = loader.handleSearchGroupMembers('Member')
    // This is run 2. When run 1 gets its reply below, its number no longer matches and the reply
    // is dropped.
    await loader.handleSearchGroupMembers('Ada')
    slowSearch.resolve()
    await older
    // The load finishes last and fills `allMembers`, but the search text is still "Ada", so the
    // found list stays on show.
    page.resolve()
    await loading
    expect(loader.shownMembers.map((m) => m.userID)).toEqual(['u7'])
  })
})
