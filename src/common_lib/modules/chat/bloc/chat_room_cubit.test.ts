/*
 * Runs ChatRoomCubit against faked chat services that record their calls, and checks both the
 * resulting state and the calls made. The `room` helper builds a group room by default, starts its
 * load and waits for it; tests of a single method build the cubit themselves or call it
 * afterwards. Groups cover members and roles, while one-to-one rooms cover befriending, the
 * customer message and the urgent progress.
 */
import { fakeRoomServices } from '@/test_support/chat_test_harness'
import { GroupMemberType } from '../model/group_member'
import { ChatRoomCubit, type ChatRoomFields } from './chat_room_cubit'

/**
 * "both" stands in two lists on purpose, to show which role wins.
 */
const group = {
  bdList: [{ userId: 'bd1' }, { userId: 'both' }],
  supplierList: [{ userId: 'both', supplierId: 3 }, { userId: 's1' }],
  wholesalerList: [{ userId: 'w1', wholesalerName: 'W' }],
}
const member = (userID: string) => ({ userID, nickName: `N ${userID}`, faceUrl: `f/${userID}` })

async function room(
  fields: Partial<ChatRoomFields>,
  services = fakeRoomServices(),
  before: (cubit: ChatRoomCubit) => void = () => undefined,
) {
  const cubit = new ChatRoomCubit(
    { isSellerType6: false, convID: 'g1', isCustomer: false, isGroupChat: true, ...fields },
    services,
  )
  // Started but not yet awaited, so that `before` can act on the cubit while the load is still
  // under way.
  const loading = cubit.initData()
  before(cubit)
  await loading
  return { cubit, services }
}

const roles = (cubit: ChatRoomCubit) => cubit.state.members.map((m) => `${m.userID}:${m.type}`)

describe('group members and their roles', () => {
  it('loads the first 15 with the role the later list gives, in the chat service order', async () => {
    const services = fakeRoomServices({
      group,
      members: [member('w1'), null, member('both'), member('x'), member('bd1'), member('s1')],
    })
    const { cubit } = await room({}, services)
    // The null entry is dropped, "x" is in no role list and stays unknown, and "both" ends as
    // supplier because that list is applied after the BDs. The order is that of the member page,
    // not of the roles.
    expect(roles(cubit)).toEqual([
      'w1:wholesaler',
      'both:supplier',
      'x:unknown',
      'bd1:bd',
      's1:supplier',
    ])
    expect(cubit.state.members[0]).toMatchObject({ nickName: 'N w1', faceUrl: 'f/w1' })
    // The full list of calls is compared, so an extra request or a changed order would fail here
    // too.
    expect(services.calls).toEqual(['group info g1', 'members g1 0 0 15'])
  })

  it.each([
    ['a group with roles: its role holders', group, { bd1: true, both: true, w1: true, x: false }],
    ['a group without roles: everyone', 'fail', { bd1: true, x: true }],
  ] as const)('mentions name %s', async (_, groupAnswer, expected) => {
    // The member page holds just "bd1" and "x". "both" and "w1" can be mentioned all the same,
    // because a group with roles goes by its record; "x" is a member there but holds no role.
    const answers = { group: groupAnswer, members: [member('bd1'), member('x')] }
    const { cubit } = await room({}, fakeRoomServices(answers))
    const ids = Object.keys(expected)
    expect(Object.fromEntries(ids.map((id) => [id, cubit.isMentionable(id)]))).toEqual(expected)
  })

  it('shows at most 15 of a longer page', async () => {
    const many = Array.from({ length: 20 }, (_, i) => member(`m${i}`))
    const { cubit } = await room({}, fakeRoomServices({ group, members: many }))
    expect(cubit.state.members).toHaveLength(15)
  })

  it.each([
    ['a failed group record: everyone unknown', 'fail', [member('bd1')], ['bd1:unknown']],
    ['a failed member list: no strip', group, 'fail', []],
    ['a thrown group record: no strip', 'throw', [member('bd1')], []],
  ] as const)('%s', async (_, groupAnswer, members, expected) => {
    // The table is `as const`, so its arrays are readonly; the spread gives the fake a mutable
    // copy. A record answering "fail" still leaves the members listed, while one that throws
    // leaves none.
    const answers = { group: groupAnswer, members: members === 'fail' ? members : [...members] }
    const { cubit } = await room({}, fakeRoomServices(answers))
    expect(roles(cubit)).toEqual(expected)
  })

  it('a room closed before the answers keeps no members', async () => {
    // The room closes after the load has started, so the answers arrive at a closed cubit and must
    // not reach its state.
    const { cubit } = await room({}, fakeRoomServices({ group, members: [member('bd1')] }), (c) =>
      c.close(),
    )
    expect(cubit.state.members).toEqual([])
  })
})
describe('one-to-one effects', () => {
  it('befriends the partner, and loads no members', async () => {
    const { services } = await room({ isGroupChat: false, convID: 'u7', userID: 'u7' })
    expect(services.calls).toEqual(['friend info u7', 'add friend u7'])
  })

  it.each([
    [{ isSellerType6: true }, ['customer message u7 BD-1-1']],
    [{ isSellerType6: true, isCustomer: true }, []],
    [{ isSellerType6: false }, []],
    [{ isSellerType6: true, isGroupChat: true }, []],
  ])('%j asks for the customer message: %j', async (fields, expected) => {
    const services = fakeRoomServices()
    const base: ChatRoomFields = {
      isSellerType6: false,
      convID: 'u7',
      userID: 'u7',
      isCustomer: false,
      isGroupChat: false,
    }
    // The cubit is not loaded first, as `getCustomerMessage` depends on the room's fields alone.
    // The request needs seller type 6, a partner who is no customer and a one-to-one room; the
    // other rows break one of these conditions at a time.
    const cubit = new ChatRoomCubit({ ...base, ...fields }, services)
    await cubit.getCustomerMessage()
    expect(services.calls.filter((c) => c.startsWith('customer'))).toEqual(expected)
  })

  it('keeps the urgent progress, at 100 once done, beside the members', async () => {
    const { cubit } = await room({ isGroupChat: false, convID: 'u7' })
    cubit.updateUrgentProcess(40)
    const before = cubit.state.members
    cubit.urgentDidSuccess()
    expect(cubit.state.urgentProgress).toBe(100)
    // `toBe` compares the reference: finishing the progress must carry the same member array over,
    // not rebuild it.
    expect(cubit.state.members).toBe(before)
  })
})

it('names the roles as the platform does', () => {
  // The values are compared as text in the role checks above, and this pins their spelling and
  // order.
  expect(Object.values(GroupMemberType)).toEqual(['bd', 'wholesaler', 'supplier', 'unknown'])
})
