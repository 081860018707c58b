// A call that throws (an endpoint group's chunk that could not be fetched offline, a reply that
// cannot be read) must not leave its guard set: the next tap goes out again, and no pull or
// overlay stays on.
import { separateTaps } from '@/test_support/separate_taps'
import { pageEffectsOf } from '@/common_lib/widget/page_effects/route_page_effects'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { PageModel } from '@/common_lib/api/page_model'
import { startSession } from '@/test_support/session_test_harness'
import { AddAssetCubit } from '@/common_lib/modules/asset_mgt/bloc/add_asset_cubit'
import { PageHandle } from '@/common_lib/modules/login/bloc/page_handle'
import { EmployeeCubit } from '@/common_lib/modules/report/employee/bloc/employee_cubit'
import { DevicesListCubit } from '@/common_lib/modules/setting/bloc/devices_list_cubit'
import { ShipDialogCubit } from '@/common_lib/modules/ship/bloc/ship_dialog_cubit'
import { ShipPackageCubit } from '@/common_lib/modules/ship/bloc/ship_package_cubit'
import { SubTaskSaver } from '@/common_lib/modules/visit_photo/bloc/sub_task_saver'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { SearchMsgDetailPaging } from '@/rudurod_cloud_chat_uikit/ui/views/search_msg_detail_paging'
import { installFixtureServer } from '@fixtures/node_server'

installFixtureServer()

// The toast centre is one shared instance. Without the reset, a loading overlay left on by one
// case would fail the overlay check of the next.
beforeEach(async () => {
  await startSession()
  ToastCenter.resetForTest()
})

/**
 * A function rather than a ready promise, so the rejection comes into being only when the code
 * under test makes the call and can handle it.
 */
const broken = () => Promise.reject(new Error('chunk not loaded'))

/** What the table needs of a spy: its next call made to throw, and its calls counted. */
interface Spy {
  mockImplementationOnce(implementation: () => Promise<never>): unknown
  readonly mock: { readonly calls: readonly unknown[] }
}

interface Guarded {
  /** The call the guard waits on, made to throw once. */
  spy: () => Spy
  /**
   * Runs twice per case: the first run must reject with the spy's error, the second must complete.
   */
  tap: () => Promise<unknown>
  /** Whatever else the throw must not leave on (a pull, an overlay). */
  freed?: () => void
}

/**
 * Reads the snapshot when called, after the throw, not when the table is built.
 */
const overlayClosed = () => expect(ToastCenter.instance.getSnapshot().loading).toBe(false)

/**
 * Rows hold factories because `it.each` reads the table while tests are being collected, before
 * any `beforeEach` has run. The cubits are thus built inside the test, once the session has
 * started.
 */
function table(): [string, () => Guarded][] {
  return [
    [
      'the sub-task save',
      () => {
        // One saver serves both taps. A new one per tap would bring a fresh guard, and the case
        // would pass even if the first guard stayed set.
        const saver = new SubTaskSaver(new PageHandle(), pageEffectsOf(undefined))
        return {
          spy: () => vi.spyOn(api.task, 'saveSubTask'),
          tap: () => saver.save(5, SubTaskSaveTemp.fromJson({ type: '1', img: 'a.jpg' })),
          freed: overlayClosed,
        }
      },
    ],
    [
      'the asset QR check',
      () => {
        const cubit = new AddAssetCubit(pageEffectsOf(undefined), 1002)
        return {
          spy: () => vi.spyOn(api.task, 'validAssertMgt'),
          tap: () => cubit.checkQR('QR-1001', 'row', 1),
          freed: overlayClosed,
        }
      },
    ],
    [
      'the collection sheet’s confirm',
      () => {
        const cubit = new ShipDialogCubit(pageEffectsOf(undefined))
        cubit.init(0, new DeliverSignReqDTO({ carBatchNo: 'CB-1' }))
        // One image and a `true` from `getIsImgAllNetWork` let `collectSubmit` go on to the
        // endpoint, which both taps must reach for the call count to come out at two.
        const grid = {
          setImageList: () => undefined,
          getAllImgListStr: () => 'a.jpg',
          getIsImgAllNetWork: () => true,
        }
        return {
          spy: () => vi.spyOn(api.workTable, 'driverSignAndCollection'),
          tap: () =>
            cubit.collectSubmit(grid, { pop: () => undefined, openTransfer: () => undefined }),
          freed: overlayClosed,
        }
      },
    ],
    [
      'the bank transfer lookup',
      () => {
        const cubit = new ShipPackageCubit(pageEffectsOf(undefined))
        return {
          spy: () => vi.spyOn(api.workTable, 'getBankTransferResp'),
          tap: () => cubit.getBankTransferResp('7001', () => undefined),
          freed: overlayClosed,
        }
      },
    ],
    [
      'the staff rates with an overlay',
      () => {
        const cubit = new EmployeeCubit(pageEffectsOf(undefined))
        return {
          spy: () => vi.spyOn(api.report, 'getPassedRateAllCount'),
          tap: () => cubit.getPassedRateAllCount(),
          freed: overlayClosed,
        }
      },
    ],
    [
      'the staff rates pulled',
      () => {
        const cubit = new EmployeeCubit(pageEffectsOf(undefined))
        const controller = new RefreshController()
        return {
          spy: () => vi.spyOn(api.report, 'getPassedRateAllCount'),
          tap: () => {
            // This is checked on both taps, so the second `begin` also shows that the controller
            // was released after the throw.
            expect(controller.begin()).toBe(true)
            return cubit.getPassedRateAllCount({ controller })
          },
          freed: () => expect(controller.refreshing).toBe(false),
        }
      },
    ],
    [
      'the trusted devices pulled',
      () => {
        const controller = new RefreshController()
        // Here the controller goes to the constructor, so `requestList` takes no argument, unlike
        // the staff rates above.
        const cubit = new DevicesListCubit(controller, pageEffectsOf(undefined))
        return {
          spy: () => vi.spyOn(api.user, 'getDevicesList'),
          tap: () => {
            expect(controller.begin()).toBe(true)
            return cubit.requestList()
          },
          freed: () => expect(controller.refreshing).toBe(false),
        }
      },
    ],
  ]
}

describe('a guarded call that throws', () => {
  beforeEach(() => separateTaps())

  it.each(table())('%s goes out again on the next tap', async (_name, make) => {
    const guarded = make()
    const spy = guarded.spy()
    // Only the next call fails. Later ones fall through to the method the spy wraps, so the second
    // tap takes the normal path.
    spy.mockImplementationOnce(broken)
    // The error must still reach the caller: clearing the guard may not swallow it.
    await expect(guarded.tap()).rejects.toThrow('chunk not loaded')
    // Checked between the taps, because a second tap that succeeds could itself clear what the
    // first left on.
    guarded.freed?.()
    await guarded.tap()
    // A guard still set would turn the second tap away and leave the count at one.
    expect(spy.mock.calls).toHaveLength(2)
  })

  it('a list’s next page that throws leaves the footer’s retry', async () => {
    const model = new PageModel<number>()
    // Page 1 of 3 is loaded after the refresh, so there is a next page for `loadMore` to ask for.
    Object.assign(model, { current: 1, pages: 3, size: 1 })
    model.records = [1]
    const loader = vi.fn((_page: number) =>
      Promise.resolve(new KivHttpBaseResponse(1, 'success', model, true)),
    )
    const cubit = new PagedListCubit(loader, { query: noQuery })
    await cubit.refresh()
    loader.mockImplementationOnce(broken)
    await expect(cubit.loadMore()).rejects.toThrow('chunk not loaded')
    expect(cubit.state.footer).toBe('failed')
    await cubit.loadMore()
    // The refresh asks for page 1, the failed `loadMore` for page 2, and the retry for page 2
    // again: a failure does not advance the page.
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 2])
  })

  // The search moves past a page that failed: the next tap asks for the one after it.
  it('the chat search’s "more" that throws lets the next tap ask', async () => {
    const getMsgForConversation = vi.fn(() => Promise.resolve(true))
    const search = new SearchMsgDetailPaging({ getMsgForConversation }, 'c2c_a')
    await search.updateMsgResult('price', true)
    getMsgForConversation.mockImplementationOnce(broken)
    await expect(search.updateMsgResult(undefined, false)).rejects.toThrow('chunk not loaded')
    await search.updateMsgResult(undefined, false)
    // The later calls pass `undefined` as keyword and still send 'price', so the search keeps the
    // keyword of its first call. The page goes 0, 1, 2 although page 1 failed.
    expect(getMsgForConversation.mock.calls).toEqual([
      ['price', 'c2c_a', 0],
      ['price', 'c2c_a', 1],
      ['price', 'c2c_a', 2],
    ])
  })
})
