/*
 * Drives the tap handlers with the API and the navigator replaced by spies, and page effects that
 * record toasts and dialogs. A tap passes the visit's status, then the status look-up, then the
 * check that the tab is still there, and only then pushes a page; the cases stop it at each of
 * these points. The commission form takes a similar path with its own look-up.
 */
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import {
  openCommissionForm,
  taskRowRoutineTaskClick,
  type TaskRowTap,
} from './task_routing_actions'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'

beforeAll(async () => {
  // The alert below is compared with its English text.
  await S.load('en')
})

describe('task row and commission form taps', () => {
  let push: ReturnType<typeof vi.fn>
  let effects: RecordingPageEffects
  beforeEach(() => {
    // The stub keeps the real router out and resolves at once, so the pushes can be counted.
    push = vi.spyOn(NavigatorUtil, 'pushNamed').mockResolvedValue(undefined) as never
    effects = new RecordingPageEffects()
  })
  afterEach(() => vi.restoreAllMocks())

  // Sub-task type 1 leads to the photo page, so a tap that gets through pushes 'takePhotoOfStore'.
  const tap = (visitStatus: number, mounted = true): TaskRowTap => ({
    buyerId: 55,
    mainTaskId: 9001,
    ruleId: 3,
    visitStatus,
    sub: ZupVisitSubTaskVO.fromJson({ id: 9101, subRuleType: 1 }),
    address: vi.fn(),
    mounted: () => mounted,
  })

  it('a pending visit explains itself; a complete one does nothing', async () => {
    // This spy has no stubbed reply: both taps must return before the look-up.
    const status = vi.spyOn(api.task, 'getTaskStatus')
    await taskRowRoutineTaskClick(effects, tap(1))
    await taskRowRoutineTaskClick(effects, tap(3))
    expect(effects.dialogs).toEqual([
      { kind: 'alert', content: "Can't operate until you finish signing in!", options: undefined },
    ])
    expect(status).not.toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
  })

  // Columns: title, reply, whether the tab is still mounted, expected pushes. The second reply is
  // a success, so only `mounted` holds the page back.
  it.each([
    [
      'opens the page in the mode the status gives',
      new KivHttpBaseResponse(
        1,
        '',
        TaskStatusResp.fromJson({ arriveStatus: 1, zupVisitTaskVO: { buyerName: 'Bello Mobile' } }),
      ),
      true,
      1,
    ],
    [
      'opens nothing when the tab has gone',
      new KivHttpBaseResponse(1, '', TaskStatusResp.fromJson({ arriveStatus: 0 })),
      false,
      0,
    ],
    [
      'shows the message of a failed look-up',
      KivHttpBaseResponse.failure<TaskStatusResp>(0, 'offline'),
      true,
      0,
    ],
  ])('a started visit %s', async (_, reply, mounted, pushes) => {
    vi.spyOn(api.task, 'getTaskStatus').mockResolvedValue(reply)
    await taskRowRoutineTaskClick(effects, tap(2, mounted))
    expect(push).toHaveBeenCalledTimes(pushes)
    if (pushes) {
      // `arriveStatus` 1 comes from the reply, not from the tap's visit status of 2.
      expect(push).toHaveBeenCalledWith('takePhotoOfStore', {
        extra: expect.objectContaining({ arriveStatus: 1, buyerName: 'Bello Mobile' }),
      })
    }
    if (reply.code !== 1) expect(effects.toasts).toEqual(['offline'])
  })

  it('opens a reward form with the rules the back end holds', async () => {
    const forms = vi
      .spyOn(api.task, 'getZupTaskCustomFormsById')
      .mockResolvedValue(new KivHttpBaseResponse(1, '', { customForms: '[{"name":"a"}]' }))
    const reward = CommissionTaskType.fromJson({ id: 31, taskName: 'Shelf check' })
    await openCommissionForm(effects, reward, '55', 'Bello Mobile', 3, () => true)
    // The look-up is keyed by the task's id, and the rules it returns reach the form as unparsed
    // text.
    expect(forms).toHaveBeenCalledWith(31)
    expect(push).toHaveBeenCalledWith('customFormPage', {
      extra: expect.objectContaining({
        type: 2,
        arriveStatus: 3,
        customForms: '[{"name":"a"}]',
        isFromCommission: true,
      }),
    })
  })
})
