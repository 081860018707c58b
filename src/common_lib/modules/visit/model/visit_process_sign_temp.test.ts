/*
 * Checks how a visit status turns into the two sign blocks and the timeline ticks. Statuses are
 * built with `TaskStatusResp.fromJson`, so reading the nested visit is exercised along with the
 * mapping. The kept address is passed as 'kept', which makes it plain in a row whether a block
 * took it or the address recorded in the visit.
 */
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { blankSignTemp, signTempOf, timelineNodes } from './visit_process_sign_temp'

/**
 * The one sub-task is required, so `complete` alone decides whether sign-out opens at status 0.
 */
const visit = (complete: boolean) => ({
  arriveTime: '2024-05-02 09:15:00',
  leaveTime: '2024-05-02 10:20:30',
  arriveLocationAddress: 'At the shop',
  leaveLocationAddress: 'Left the shop',
  zupVisitSubTaskVOList: [{ id: 1, isRequired: 1, isComplete: complete }],
})

const status = (arriveStatus: number, complete = true) =>
  TaskStatusResp.fromJson({ arriveStatus, zupVisitTaskVO: visit(complete) })

/**
 * Leaves `isBlank` out; the blank case is checked by identity further down.
 */
const row = (t: ReturnType<typeof signTempOf>) => [t.time, t.address, t.isEnabled]

describe('sign blocks', () => {
  it.each<[string, TaskStatusResp, unknown[], unknown[]]>([
    ['0, all done', status(0), ['05-02-2024 09:15:00', 'At the shop', false], ['', 'kept', true]],
    [
      '0, one open',
      status(0, false),
      ['05-02-2024 09:15:00', 'At the shop', false],
      ['', 'kept', false],
    ],
    [
      '0 without a visit',
      TaskStatusResp.fromJson({ arriveStatus: 0 }),
      ['--', '', false],
      ['', 'kept', false],
    ],
    [
      '1',
      status(1),
      ['05-02-2024 09:15:00', 'At the shop', false],
      ['05-02-2024 10:20:30', 'Left the shop', false],
    ],
    ['2', status(2), ['', 'kept', true], ['', 'kept', false]],
    ['3', status(3), ['', 'kept', true], ['', 'kept', false]],
    ['another value', status(7), ['', '', false], ['', '', false]],
  ])('status %s', (_name, s, signIn, signOut) => {
    expect(row(signTempOf(1, s, 'kept'))).toEqual(signIn)
    expect(row(signTempOf(2, s, 'kept'))).toEqual(signOut)
  })

  it('without a status both blocks are blank', () => {
    // `toBe` asks for the shared constant itself, so an equal copy would fail.
    expect(signTempOf(1, undefined, 'kept')).toBe(blankSignTemp)
    expect(signTempOf(2, undefined, 'kept')).toBe(blankSignTemp)
  })
})

describe('timeline nodes', () => {
  // Status 1 is paired with an open sub-task to show that signing out ticks the routine node by
  // itself.
  it.each<[string, TaskStatusResp | undefined, boolean[]]>([
    ['before the status', undefined, [true, false, false]],
    ['2', status(2), [false, false, false]],
    ['3', status(3), [false, false, false]],
    ['0, all done', status(0), [true, true, false]],
    ['0, one open', status(0, false), [true, false, false]],
    ['1', status(1, false), [true, true, true]],
  ])('status %s', (_name, s, nodes) => expect(timelineNodes(s)).toEqual(nodes))
})
