/*
 * Checks the chat endpoints at three levels: the request each call sends, the typed payload read
 * from a reply, and what ImHttpServiceImpl hands on to the chat kit. The first two levels use
 * captureApiRequests, which records the requests and, when given a value, serves it as the reply's
 * payload. The service tests also read the fixture back end's own chats and force failures on
 * single paths. Every test runs after a session start and a login, and a capture or failure has to
 * be in place before the call it is meant for.
 */
import { captureApiRequests } from '@fixtures/request_capture_test_harness'
import { KivLog } from '@/base_library/log/kiv_log'
import { ImHttpServiceImpl } from '@/common_lib/helper/im_http_service_impl'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { failEndpoint } from '@fixtures/failures'
import { backEndOnlyPeers, chatUserIdOf, seedGroupId, seedPeerId } from '@fixtures/handlers/im'
import { staffById } from '@fixtures/seed/users'
import { api } from './api'
import { imBackEndPaths } from './im_api'
import { CreateGroupParameter } from './model/im/create_group_parameter'
import { GroupMemberParameter } from './model/im/group_member_parameter'
import { MemberIdentity, MemberInfoListParameter } from './model/im/member_info_list_parameter'
import { SupplierListModel } from './model/im/supplier_list_model'

installFixtureServer()

/**
 * Evaluated while the module loads, so staff member 70001 must exist in the seed data or the whole
 * file fails before any test runs.
 */
const me = chatUserIdOf(staffById(70001)!)

beforeEach(async () => {
  // Silenced before the session starts, so that neither the login nor the failures provoked below
  // write to the log; afterEach puts the default back.
  KivLog.setSink(() => {})
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // The request table expects an exact list of sent requests, so work still running from the login
  // must be over before a capture begins.
  await settle()
})
afterEach(() => KivLog.setSink(null))

describe('ImAPI requests', () => {
  const supplier = SupplierListModel.fromJson({ id: '7', userId: 'SUP-1-7' })
  // Each row holds the test name, the call, the HTTP method, the target with its query, and the
  // body, where undefined stands for no body. The call is wrapped in a function so that it runs
  // inside the test, after the login. Values placed in a query must be encoded: 'IM 1&sellerId=2#'
  // has to stay one IMId and not add a second parameter. An unset group name is sent as null, an
  // unset search text is left out, and an empty search text is sent as ''.
  const rows: [string, () => Promise<unknown>, string, string, unknown][] = [
    [
      'getIMSign',
      () => api.im.getIMSign(),
      'GET',
      '/api/notify/rudurodYun/generateUserSig?identityType=5',
      undefined,
    ],
    [
      'imHearBeat',
      () => api.im.imHearBeat(),
      'GET',
      '/api/user/imGroup/imHeartbeat?identityType=5',
      undefined,
    ],
    [
      'getConversationList',
      () => api.im.getConversationList(me),
      'POST',
      imBackEndPaths.sessionList,
      { fromAccount: me },
    ],
    [
      'getC2CHistoryMessageList',
      () => api.im.getC2CHistoryMessageList(me, 1713990000, seedPeerId),
      'POST',
      imBackEndPaths.c2cHistory,
      { count: 40, fromAccount: me, toAccount: seedPeerId, lastMsgID: null, msgTime: 1713990000 },
    ],
    [
      'getGroupHistoryMessageList',
      () => api.im.getGroupHistoryMessageList(me, 0, seedGroupId),
      'POST',
      imBackEndPaths.groupHistory,
      { count: 40, fromAccount: me, groupId: seedGroupId, lastMsgID: null, msgTime: 0 },
    ],
    [
      'getGroupInfo',
      () => api.im.getGroupInfo('group 1&x=2'),
      'GET',
      '/api/user/imGroup/getGroupInfo?groupId=group%201%26x%3D2',
      undefined,
    ],
    [
      'getCustomerMsgPath',
      () => api.im.getCustomerMsgPath(me, seedPeerId),
      'POST',
      '/api/notify/rudurodYun/getCustomerMsg',
      { fromUserId: me, toUserId: seedPeerId },
    ],
    [
      'querySellerByIMID',
      () => api.im.querySellerByIMID('IM-1-9001'),
      'POST',
      '/api/dovrel-admin/globalSeller/querySellerByIMID?IMId=IM-1-9001',
      {},
    ],
    [
      'querySellerByIMID with characters of a query',
      () => api.im.querySellerByIMID('IM 1&sellerId=2#'),
      'POST',
      '/api/dovrel-admin/globalSeller/querySellerByIMID?IMId=IM%201%26sellerId%3D2%23',
      {},
    ],
    [
      'createGroup',
      () =>
        api.im.createGroup(
          new CreateGroupParameter('Lagos Phones', [
            new MemberInfoListParameter(supplier.userId, MemberIdentity.supplier),
            new MemberInfoListParameter('WS-1-8', MemberIdentity.wholesaler),
            new MemberInfoListParameter('70001', MemberIdentity.creator),
          ]),
        ),
      'POST',
      '/api/user/imGroup/createGroup',
      {
        groupName: 'Lagos Phones',
        memberInfoList: [
          { account: 'SUP-1-7', identity: '1' },
          { account: 'WS-1-8', identity: '2' },
          { account: '70001', identity: '3' },
        ],
      },
    ],
    [
      'createGroup without a name',
      () => api.im.createGroup(new CreateGroupParameter(undefined, undefined)),
      'POST',
      '/api/user/imGroup/createGroup',
      { groupName: null, memberInfoList: null },
    ],
    [
      'supplierPageList',
      () => api.im.supplierPageList(new GroupMemberParameter(2)),
      'POST',
      '/api/user/imGroup/supplierPageList',
      { size: 10, current: 2 },
    ],
    [
      'wholesalesPageList with an empty search text',
      () => api.im.wholesalesPageList(new GroupMemberParameter(1, 10, '')),
      'POST',
      '/api/user/imGroup/wholesalesPageList',
      { size: 10, current: 1, nameOrPhone: '' },
    ],
  ]

  it.each(rows)('%s', async (_name, call, method, target, body) => {
    const sent = captureApiRequests()
    await call()
    // Exactly one request may go out. Bodies are compared as text, so the order of the keys
    // counts, and a null field differs from a missing one.
    expect(sent.map((s) => ({ method: s.method, target: s.target, body: s.body }))).toEqual([
      { method, target, body: body === undefined ? '' : JSON.stringify(body) },
    ])
  })

  it('the back-end paths of the chat copies name this client kind under /api/notify/im/', () => {
    // The paths can be overridden by build settings, so this also fails for a configured path
    // outside the prefix.
    expect(Object.values(imBackEndPaths).every((p) => p.startsWith('/api/notify/im/'))).toBe(true)
  })
})

describe('ImAPI payloads', () => {
  // Ids are converted to the type the model declares: imUserId 42 becomes '42', sellerId '12'
  // becomes 12 and bdId 3 becomes '3', while supplierId 7.5 stays a number and keeps its fraction.
  // A null in the reply is read as undefined.
  it('reads the signature, the seller and the group with its members', async () => {
    captureApiRequests({ imUserId: 42, userSig: '' })
    expect((await api.im.getIMSign()).data).toMatchObject({ imUserId: '42', userSig: '' })

    // Each new capture sets the reply for the call after it, so the pairs of capture and call must
    // stay in this order.
    captureApiRequests({ sellerId: '12', sellerName: 'Ade Phones', sellerType: 6, localTime: null })
    const seller = (await api.im.querySellerByIMID('IM-1-9001')).data
    expect(seller).toMatchObject({ sellerId: 12, sellerName: 'Ade Phones', sellerType: 6 })
    expect(seller?.localTime).toBeUndefined()

    captureApiRequests({
      groupId: 'g1',
      bdList: [{ bdId: 3, userId: 'BD-1-3' }],
      supplierList: [{ supplierId: 7.5, userId: 'SUP-1-7' }],
      wholesalerList: null,
    })
    const group = (await api.im.getGroupInfo('g1')).data
    expect(group?.bdList?.[0]).toMatchObject({ bdId: '3', userId: 'BD-1-3' })
    expect(group?.supplierList?.[0].supplierId).toBe(7.5)
    expect(group?.wholesalerList).toBeUndefined()
  })

  it('reads every name the chat shows without direction controls', async () => {
    // U+202E makes the text after it display right to left, so this name would appear as
    // "ChidiezE.exe". Reading must drop the control character and keep the letters in their stored
    // order.
    const reversed = 'Chidi\u202Eexe.Eze'
    captureApiRequests({ sellerName: reversed })
    const names = [(await api.im.querySellerByIMID('IM-1-9001')).data?.sellerName]
    captureApiRequests({
      name: reversed,
      bdList: [{ bdName: reversed }],
      supplierList: [{ supplierName: reversed }],
      wholesalerList: [{ wholesalerName: reversed }],
    })
    const group = (await api.im.getGroupInfo('g1')).data
    names.push(
      group?.name,
      group?.bdList?.[0].bdName,
      group?.supplierList?.[0].supplierName,
      group?.wholesalerList?.[0].wholesalerName,
    )
    captureApiRequests({ total: 1, size: 10, current: 1, pages: 1, records: [{ name: reversed }] })
    names.push((await api.im.supplierPageList(new GroupMemberParameter(1))).data?.records[0].name)
    // One seller name, four names from the group and one from the supplier page make six. A name
    // that was not read would be undefined and fail here instead of being skipped.
    expect(names).toEqual(new Array(6).fill('Chidiexe.Eze'))
  })

  // One value that cannot be read as a number costs the whole group payload, not just that
  // supplier. The call still resolves, so callers must expect a reply without data.
  it('a supplier id of the wrong kind leaves the group reply without payload', async () => {
    captureApiRequests({ groupId: 'g1', supplierList: [{ supplierId: 'seven' }] })
    const reply = await api.im.getGroupInfo('g1')
    expect(reply.data).toBeUndefined()
  })

  it('reads a page of suppliers and the created group text', async () => {
    captureApiRequests({
      total: 1,
      size: 10,
      current: 1,
      pages: 1,
      records: [{ id: 5, name: 'Kano Supply' }],
    })
    const page = (await api.im.supplierPageList(new GroupMemberParameter(1))).data
    // The record carries no selection flag, so isSelected starts as false; the numeric id 5
    // becomes '5'.
    expect(page?.records.map((r) => [r.id, r.name, r.isSelected])).toEqual([
      ['5', 'Kano Supply', false],
    ])

    // The payload here is plain text, not an object, and must come through unchanged.
    captureApiRequests('@TGS#2ABC')
    expect((await api.im.createGroup(new CreateGroupParameter('g', []))).data).toBe('@TGS#2ABC')
  })

  it('keeps the customer-message payload as received', async () => {
    captureApiRequests({ sent: true })
    expect((await api.im.getCustomerMsgPath('a', 'b')).data).toEqual({ sent: true })
  })
})

describe('ImHttpServiceImpl', () => {
  const service = new ImHttpServiceImpl()

  it('serves the back end conversation list and both history kinds from the fixture back end', async () => {
    const conversations = await service.getConversationList(me)
    // Checks the order as well: the seeded peer comes first, then the peers known only to the back
    // end, each with "c2c_" put before its id.
    expect(conversations.map((c) => [c.conversationID, c.userID, c.lastMessage?.elemType])).toEqual(
      [seedPeerId, ...backEndOnlyPeers].map((peer) => [`c2c_${peer}`, peer, 1]),
    )

    // A time of 0 asks for the newest page. It holds 40 messages beginning with "Older message 6",
    // which leaves five for the next call, and completed is false because of them.
    const first = await service.getC2CHistoryMessageList(40, me, undefined, 0, seedPeerId)
    expect(first).toMatchObject({ completed: false, code: 0 })
    expect(first?.data).toHaveLength(40)
    expect(first?.data?.[0]).toMatchObject({
      userID: seedPeerId,
      textElem: { text: 'Older message 6' },
    })

    // The msgTime of the first page is the cursor for the next one. The remaining five messages
    // arrive with completed set to true, which ends the paging.
    const older = await service.getC2CHistoryMessageList(
      40,
      me,
      undefined,
      first!.msgTime!,
      seedPeerId,
    )
    expect(older).toMatchObject({ completed: true })
    expect(older?.data).toHaveLength(5)

    // The argument order differs from the one-to-one call: the group id comes third and the time
    // last, whereas there the time comes fourth and the peer last.
    const group = await service.getGroupHistoryMessageList(40, me, seedGroupId, undefined, 0)
    expect(group?.data?.[0].groupID).toBe(seedGroupId)
  })

  // A failed request looks the same to the caller as having no conversations, since both give an
  // empty list and nothing is thrown.
  it.each([
    ['fails with a code', { kind: 'code', code: 500 } as const],
    ['gets no reply', { kind: 'noReply' } as const],
  ])('a conversation list request that %s yields an empty list', async (_name, mode) => {
    failEndpoint(imBackEndPaths.sessionList, mode)
    await expect(service.getConversationList(me)).resolves.toEqual([])
  })

  // The paging fields are checked strictly and not converted, unlike the ids in the payload tests:
  // neither the text '1713990000' nor a 1 in place of true is accepted, and the whole page is
  // refused.
  it.each([
    ['msgTime as text', { completed: true, msgTime: '1713990000', data: [] }],
    ['completed as a number', { completed: 1, msgTime: 1, data: [] }],
  ])('a history reply with %s gives the kit no page', async (_name, data) => {
    captureApiRequests(data)
    await expect(service.getC2CHistoryMessageList(40, me, undefined, 0, seedPeerId)).resolves.toBe(
      undefined,
    )
  })

  // A bad entry is treated more leniently than a bad paging field. 'hello' is dropped, while
  // 'bk-1' and the page's completed and msgTime values survive, so paging can go on.
  it('a history entry that is no message is left out; the rest of the page comes', async () => {
    captureApiRequests({ completed: false, msgTime: 1, data: ['hello', { msgID: 'bk-1' }] })
    const page = await service.getC2CHistoryMessageList(40, me, undefined, 0, seedPeerId)
    expect(page).toMatchObject({ completed: false, msgTime: 1 })
    expect(page?.data?.map((m) => m.msgID)).toEqual(['bk-1'])
  })

  // History reports failure as undefined, not as an empty page, so the kit can tell a failed
  // request from a chat without messages.
  it('a failed history request gives the kit no page', async () => {
    failEndpoint(imBackEndPaths.groupHistory, { kind: 'code', code: 100500 })
    await expect(
      service.getGroupHistoryMessageList(40, me, seedGroupId, undefined, 0),
    ).resolves.toBeUndefined()
  })
})
