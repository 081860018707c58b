import type { ChatService, ChatUserStatus } from '@/platform/chat_service'
import { KitFriendShipViewModel, statusBatches } from './kit_friendship_view_model'

function fakeChat(friendCount: number, failBatch?: number) {
  const asked: string[][] = []
  const chat = {
    friendship: {
      getFriendList: () =>
        Promise.resolve({
          code: 0,
          desc: '',
          data: Array.from({ length: friendCount }, (_, i) => ({ userID: `u${i}` })),
        }),
      getBlackList: () => Promise.resolve({ code: 0, desc: '', data: [{ userID: 'b1' }] }),
      getFriendApplicationList: () =>
        Promise.resolve({ code: 0, desc: '', data: { unreadCount: 0, friendApplicationList: [] } }),
    },
    getUserStatus: (ids: string[]) => {
      asked.push(ids)
      const code = asked.length - 1 === failBatch ? 6014 : 0
      return Promise.resolve({
        code,
        desc: '',
        data: ids.map((userID) => ({ userID, statusType: 1 })),
      })
    },
  } as unknown as ChatService
  return { chat, asked }
}

async function loaded(model: KitFriendShipViewModel, statuses: number) {
  await model.loadData()
  await vi.waitFor(() => expect(model.userStatusList).toHaveLength(statuses))
}

describe('KitFriendShipViewModel', () => {
  it.each([
    [1, [1]],
    [500, [500]],
    [501, [251, 250]],
    [1001, [334, 334, 333]],
  ])('splits %i friends into status batches of %j', (n, sizes) => {
    expect(statusBatches(Array.from({ length: n }, (_, i) => i)).map((b) => b.length)).toEqual(
      sizes,
    )
  })

  it('loads the contacts, then their statuses in batches joined in order', async () => {
    const { chat, asked } = fakeChat(1001)
    const model = new KitFriendShipViewModel(() => chat)
    const notified = vi.fn()
    model.addListener(notified)
    await loaded(model, 1001)

    expect(model.friendList).toHaveLength(1001)
    expect(model.blackList).toEqual([{ userID: 'b1' }])
    expect(asked.map((ids) => ids.length)).toEqual([334, 334, 333])
    expect(model.userStatusList.map((s) => s.userID)).toEqual(asked.flat())
    expect(notified).toHaveBeenCalled()
  })

  it('a failed batch adds no statuses and the others still arrive', async () => {
    const { chat } = fakeChat(1001, 1)
    const model = new KitFriendShipViewModel(() => chat)
    await loaded(model, 667)
    expect(model.userStatusList.map((s) => s.userID).slice(333, 335)).toEqual(['u333', 'u668'])
  })

  it('asks for no statuses without friends', async () => {
    const { chat, asked } = fakeChat(0)
    const model = new KitFriendShipViewModel(() => chat)
    await model.loadData()
    await model.loadUserStatus()
    expect([model.friendList, asked]).toEqual([[], []])
  })

  it('merges changed statuses: same user replaced, new user appended', () => {
    const model = new KitFriendShipViewModel(() => fakeChat(0).chat)
    const status = (userID: string, statusType: number): ChatUserStatus => ({ userID, statusType })
    model.userStatusList = [status('a', 1), status('b', 1)]
    const notified = vi.fn()
    model.addListener(notified)
    model.onUserStatusChanged([status('b', 2), status('c', 1)])
    expect(model.userStatusList).toEqual([status('a', 1), status('b', 2), status('c', 1)])
    expect(notified).toHaveBeenCalledTimes(1)
  })
})
