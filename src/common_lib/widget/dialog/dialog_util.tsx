import { announceLoaded } from '@/common_lib/global/loaded_modules'
import { KivColors } from '@/common_lib/utils/kiv_colors'
import type { ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { CommonDialogTheme } from '@/base_library/ui/common_dialog_theme'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RouteEntry } from '@/common_lib/router/route_entry'
import { BottomCheckBoxDialog } from '@/common_lib/widget/bottom_sheet/bottom_check_box_dialog'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { BottomSingleChooseDialog } from '@/common_lib/widget/bottom_sheet/bottom_single_choose_dialog'
import { BaseBottomSheetPage } from '@/common_lib/widget/dialog/base_bottom_sheet_page'
import { CenterNoticeDialog } from '@/common_lib/widget/dialog/center_notice_dialog'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { OneButtonDialog } from '@/common_lib/widget/dialog/one_button_dialog'
import { OvantaCommonDialog } from '@/common_lib/widget/dialog/ovanta_common_dialog'
import { TipDialog } from '@/common_lib/widget/dialog/tip_dialog'
import { openWhenLoaded } from '@/common_lib/widget/dialog/open_when_loaded'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { WarningDialog } from '@/common_lib/widget/dialog/warning_dialog'
import type { LongInt } from '@/common_lib/api/record'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import type { PurchaseFilterValue } from '@/common_lib/widget/filter_dialog/purchase_filter_cubit'
import type { DialogAnswer } from '@/common_lib/widget/page_effects/page_effects'

/** The barrier of the app's own dialogs: black at 30 % opacity. */
export const dialogBarrierColor = KivColors.dialogBarrierColor

/** The toolkit's own barrier, for the filter panels: black at 54 % opacity. */
export const defaultBarrierColor = 'rgb(0 0 0 / 54%)'

/** How long the scan confirmation waits before it opens. */
export const imeiScanSuccessDelayMs = 200

/** A dialog callback; it gets the dialog's own handle, through which it may close it. */
export type DialogCallback = (dialog: DialogHandle) => void

export interface ShowDialogOptions {
  barrierDismissible?: boolean
  cancelTitle?: string
  confirmTitle?: string
  /** Runs after the dialog has closed. */
  onCancel?: DialogCallback
  /** Runs with the dialog still open; closing it is the callback's business. */
  onConfirm?: DialogCallback
  theme?: CommonDialogTheme
}

/** Renders a dialog body with the handle of the dialog it is shown in. */
function WithHandle({ render }: { render: (dialog: DialogHandle) => ReactNode }) {
  return <>{render(useDialogHandle())}</>
}

/** Opens a dialog; the promise settles once it has left the stack. */
function dialogUntilClosed(
  render: (dialog: DialogHandle) => ReactNode,
  barrierDismissible: boolean,
  barrierColor = dialogBarrierColor,
): Promise<unknown> {
  return NavigatorUtil.showDialog(() => <WithHandle render={render} />, {
    barrierDismissible,
    barrierColor,
  })
}

function openDialog(
  render: (dialog: DialogHandle) => ReactNode,
  barrierDismissible: boolean,
  barrierColor = dialogBarrierColor,
): void {
  void dialogUntilClosed(render, barrierDismissible, barrierColor)
}

/** The app's confirm dialog with the titles and theme of `options`. */
function commonDialog(
  content: string,
  options: Omit<ShowDialogOptions, 'onCancel' | 'onConfirm'>,
  onCancel: () => void,
  onConfirm: () => void,
): ReactNode {
  return (
    <OvantaCommonDialog
      content={content}
      cancelTitle={options.cancelTitle ?? S.current.bt_cancel}
      confirmTitle={options.confirmTitle ?? S.current.confirm}
      theme={options.theme ?? new CommonDialogTheme()}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  )
}

function openSheet(render: (dialog: DialogHandle) => ReactNode): void {
  void NavigatorUtil.showBottomSheet(() => <WithHandle render={render} />)
}

// The less common dialogs load on first use, keeping their code (and decimal.js, which the price
// edit needs) out of every page that only asks a question or shows a notice.
const loadPriceDialog = () => import('@/common_lib/widget/dialog/update_price_dialog')
const loadLessCommonDialogs = () => import('@/common_lib/widget/dialog/less_common_dialogs')

/**
 * Opens the app's standard dialogs and bottom sheets. Every opener returns at once (the less common
 * ones open once their code has loaded); what the user chose reaches the caller only through the
 * callbacks.
 */
export class DialogUtil {
  /** The confirm dialog: Cancel closes and then calls back; Confirm only calls back. */
  static show(content: string, options: ShowDialogOptions = {}): void {
    openDialog(
      (dialog) =>
        commonDialog(
          content,
          options,
          () => {
            dialog.close()
            options.onCancel?.(dialog)
          },
          () => options.onConfirm?.(dialog),
        ),
      options.barrierDismissible ?? true,
    )
  }

  /**
   * The confirm dialog as a question: true once Confirm has closed it, false once Cancel or the
   * barrier has.
   */
  static async ask(
    content: string,
    options: Omit<ShowDialogOptions, 'onCancel' | 'onConfirm'> = {},
  ): Promise<boolean> {
    return (await DialogUtil.answer(content, options)) === 'confirmed'
  }

  /**
   * The confirm dialog telling its three ways out apart: Confirm, Cancel, or a tap on the barrier
   * (when `barrierDismissible` allows it).
   */
  static async answer(
    content: string,
    options: Omit<ShowDialogOptions, 'onCancel' | 'onConfirm'> = {},
  ): Promise<DialogAnswer> {
    let answer: DialogAnswer = 'dismissed'
    await dialogUntilClosed(
      (dialog) =>
        commonDialog(
          content,
          options,
          () => {
            answer = 'cancelled'
            dialog.close()
          },
          () => {
            answer = 'confirmed'
            dialog.close()
          },
        ),
      options.barrierDismissible ?? true,
    )
    return answer
  }

  /**
   * The confirm dialog whose Confirm runs `work` with the dialog still open: it closes once the
   * work answers true, and stays for another try when it answers false. While the work runs,
   * Cancel does nothing, and a dialog closed meanwhile (the back key) waits for the work's answer.
   * True once a work has answered true, false once Cancel or the barrier closed the dialog.
   */
  static async confirmWhile(
    content: string,
    work: () => Promise<boolean>,
    options: Omit<ShowDialogOptions, 'onCancel' | 'onConfirm'> = {},
  ): Promise<boolean> {
    let running: Promise<boolean> | undefined
    let done = false
    await dialogUntilClosed(
      (dialog) =>
        commonDialog(
          content,
          options,
          () => {
            if (!running) dialog.close()
          },
          () => {
            if (running) return
            running = work()
              .then((closes) => {
                if (closes) {
                  done = true
                  dialog.close()
                }
                return closes
              })
              .catch((error: unknown) => {
                KivLog.w(`dialog work failed: ${String(error)}`)
                return false
              })
              .finally(() => {
                running = undefined
              })
          },
        ),
      options.barrierDismissible ?? true,
    )
    // Closed while the work ran: its answer counts.
    if (running) await running
    return done
  }

  /** The panel of choices as high as its rows: the row tapped, or undefined once closed without. */
  static async choose(
    title: string,
    items: readonly BottomDialogTemp[],
  ): Promise<BottomDialogTemp | undefined> {
    let chosen: BottomDialogTemp | undefined
    let closed: Promise<unknown> = Promise.resolve()
    // Code that cannot be fetched is told by a toast, and nothing is chosen.
    await openWhenLoaded(loadLessCommonDialogs, ({ SingleChooseVariableHeightDialog }) => {
      closed = dialogUntilClosed(
        (dialog) => (
          <SingleChooseVariableHeightDialog
            dialog={dialog}
            title={title}
            items={items}
            onSelect={(item) => {
              chosen = item
            }}
          />
        ),
        false,
      )
    })
    await closed
    return chosen
  }

  /** The one-button dialog as a notice: true once its button has closed it, false for the barrier. */
  static async tell(content: string, options: { confirmTitle?: string } = {}): Promise<boolean> {
    let confirmed = false
    await dialogUntilClosed(
      (dialog) => (
        <OneButtonDialog
          content={content}
          confirmTitle={options.confirmTitle ?? S.current.confirm}
          onConfirm={() => {
            confirmed = true
            dialog.close()
          }}
        />
      ),
      true,
    )
    return confirmed
  }

  /** The price edit; an accepted price closes the dialog and then reaches `onConfirm`. */
  static showUpdatePRiceDialog(
    price: string,
    onConfirm: (price: string) => void,
    maxPrice: number,
    minPrice: number,
  ): void {
    void openWhenLoaded(loadPriceDialog, ({ UpdatePriceDialog }) =>
      openDialog(
        (dialog) => (
          <UpdatePriceDialog
            price={price}
            maxPrice={maxPrice}
            minPrice={minPrice}
            onCancel={() => dialog.close()}
            onConfirm={(accepted) => {
              dialog.close()
              onConfirm(accepted)
            }}
          />
        ),
        true,
      ),
    )
  }

  /** A message with a Confirm bar that closes first, then calls back; the barrier does not close it. */
  static showTipDialog(message: string, onConfirm: DialogCallback): void {
    openDialog(
      (dialog) => (
        <TipDialog
          message={message}
          onConfirm={() => {
            dialog.close()
            onConfirm(dialog)
          }}
        />
      ),
      false,
    )
  }

  /** One button that closes first, then calls back. */
  static showOneBtn(
    content: string,
    options: { confirmTitle?: string; onConfirm?: DialogCallback } = {},
  ): void {
    openDialog(
      (dialog) => (
        <OneButtonDialog
          content={content}
          confirmTitle={options.confirmTitle ?? S.current.confirm}
          onConfirm={() => {
            dialog.close()
            options.onConfirm?.(dialog)
          }}
        />
      ),
      true,
    )
  }

  /** An icon and a coloured message; Confirm only calls back. */
  static showWarning(
    message: string,
    icon: string,
    onConfirm: DialogCallback,
    messageColor: string,
  ): void {
    openDialog(
      (dialog) => (
        <WarningDialog
          message={message}
          icon={icon}
          messageColor={messageColor}
          onConfirm={() => onConfirm(dialog)}
        />
      ),
      true,
    )
  }

  /**
   * A notice without buttons, opened on the next turn of the event loop, that closes itself after
   * 5 seconds. When the page that asked for it has gone by then, nothing opens.
   */
  static centerShow(text: string): void {
    const navigator = KivNavigator.instance
    const askingPage = navigator.topPage
    setTimeout(() => {
      if (askingPage && !navigator.contains(askingPage)) {
        KivLog.d('DialogUtil.centerShow: the page that asked for the notice has gone')
        return
      }
      void navigator.pushEntry(
        RouteEntry.overlay('dialog', () => <CenterNoticeDialog text={text} />, {
          barrierDismissible: true,
          barrierColor: dialogBarrierColor,
        }),
      )
    }, 0)
  }

  /** Tells that a permission was refused; Confirm closes and opens the app's system settings. */
  static showGoSettingDialog(): void {
    DialogUtil.show(S.current.permission_denied, {
      onConfirm: (dialog) => {
        dialog.close()
        import('@/platform/permissions')
          .then(({ getPermissions }) => getPermissions().openAppSettings())
          .catch((error: unknown) => KivLog.w(`settings not opened: ${String(error)}`))
      },
    })
  }

  /** A titled bottom sheet; without `height` it takes half of the screen height. */
  static showBottomSheet(child: ReactNode, title: string, options: { height?: number } = {}): void {
    const height = options.height === undefined ? '50vh' : `${options.height}px`
    openSheet(() => <BaseBottomSheetPage child={child} title={title} height={height} />)
  }

  /** Camera (value 1) or album (value 2). */
  static showSelectPicDialog(onSelect: (item: BottomDialogTemp<number>) => void): void {
    DialogUtil.showBottomSheetDialog(
      [
        new BottomDialogTemp(S.current.take_phto, false, 1),
        new BottomDialogTemp(S.current.select_album, false, 2),
      ],
      onSelect,
    )
  }

  /** The device log-out question as a tip line over one "Log Out" choice. */
  static showLogoutDevicesDialog(onSelect: (item: BottomDialogTemp<number>) => void): void {
    const items = [
      new BottomDialogTemp(S.current.devices_logout_tips, false, 1),
      new BottomDialogTemp(S.current.log_out, false, 1),
    ]
    openSheet(() => <BottomSingleChooseDialog items={items} onSelect={onSelect} showTips />)
  }

  /** Any list of choices with a Cancel row; a row calls back, then the sheet closes. */
  static showBottomSheetDialog<V extends LongInt>(
    items: readonly BottomDialogTemp<V>[],
    onSelect: (item: BottomDialogTemp<V>) => void,
  ): void {
    openSheet(() => <BottomSingleChooseDialog items={items} onSelect={onSelect} />)
  }

  /** The cart's delete question: Yes deletes, then closes; No only closes. */
  static showDeleteCartListDialog(onDelete: () => void): void {
    DialogUtil.show(S.current.are_you_sure_to_delete_it, {
      confirmTitle: S.current.yes,
      cancelTitle: S.current.no,
      onConfirm: (dialog) => {
        onDelete()
        dialog.close()
      },
    })
  }

  /** A titled list showing each choice's mark; a tap picks one. */
  static showSingleChooseDialog<V extends LongInt>(
    items: readonly BottomDialogTemp<V>[],
    onSelect: (item: BottomDialogTemp<V>) => void,
    title: string,
    options: { must?: boolean } = {},
  ): void {
    openSheet(() => (
      <BottomCheckBoxDialog
        items={items}
        onSelect={onSelect}
        title={title}
        height={SizeAdaptor.h(300)}
        must={options.must ?? false}
      />
    ))
  }

  /** Several choices toggled and then confirmed; one choice may carry a text input. */
  static showMultiChooseDialog(
    items: readonly BottomDialogTemp[],
    onConfirm: (selected: BottomDialogTemp[], text: string) => void,
    title: string,
  ): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ BottomMultiCheckBoxDialog }) =>
      openSheet(() => (
        <BottomMultiCheckBoxDialog
          items={items}
          onConfirm={onConfirm}
          title={title}
          height={SizeAdaptor.h(500)}
          must
          showReset={false}
        />
      )),
    )
  }

  /** A panel as high as its rows; a row calls back and then closes. */
  static showSingleChooseWithVariableHeight<V extends LongInt>(
    title: string,
    items: readonly BottomDialogTemp<V>[],
    onSelect: (item: BottomDialogTemp<V>) => void,
  ): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ SingleChooseVariableHeightDialog }) =>
      openDialog(
        (dialog) => (
          <SingleChooseVariableHeightDialog
            dialog={dialog}
            title={title}
            items={items}
            onSelect={onSelect}
          />
        ),
        false,
      ),
    )
  }

  /** Purchased (1), not purchased (0) or no choice (-1); Confirm closes, then calls back. */
  static purchaseFilterDialog2(
    initial: PurchaseFilterValue,
    onConfirm: (value: PurchaseFilterValue) => void,
  ): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ PurchaseFilterDialog }) =>
      openDialog(
        (dialog) => (
          <PurchaseFilterDialog dialog={dialog} initial={initial} onConfirm={onConfirm} />
        ),
        true,
        defaultBarrierColor,
      ),
    )
  }

  /** A week, Monday to Sunday, picked on a month calendar; Confirm closes, then calls back. */
  static showSelectWeek(
    firstDay: Date,
    lastDay: Date,
    onConfirm: (firstDay: Date, lastDay: Date) => void,
  ): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ SelectWeekDialog }) =>
      openDialog(
        (dialog) => (
          <SelectWeekDialog
            dialog={dialog}
            firstDay={firstDay}
            lastDay={lastDay}
            onConfirm={onConfirm}
          />
        ),
        true,
        defaultBarrierColor,
      ),
    )
  }

  /**
   * The chosen departments and staff. A removal takes the record out of the caller's own list
   * before its callback runs; "Clear All" hands over new empty lists.
   */
  static showSelectStaffSummaryDialog(
    staff: AnalysisSalesmanList[],
    departments: SalesmanNewDeptVO[],
    onClearAll: (staff: AnalysisSalesmanList[], departments: SalesmanNewDeptVO[]) => void,
    onDepartmentRemoved: (department: SalesmanNewDeptVO) => void,
    onStaffRemoved: (member: AnalysisSalesmanList) => void,
  ): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ StaffSummaryDialog }) =>
      openDialog(
        (dialog) => (
          <StaffSummaryDialog
            dialog={dialog}
            staff={staff}
            departments={departments}
            confirmClearAll={(onConfirmed) =>
              DialogUtil.show(S.current.are_you_sure_clear_all, { onConfirm: onConfirmed })
            }
            onClearAll={onClearAll}
            onDepartmentRemoved={onDepartmentRemoved}
            onStaffRemoved={onStaffRemoved}
          />
        ),
        true,
        defaultBarrierColor,
      ),
    )
  }

  /** The colours of listed and unlisted core models, with their counts. */
  static showCoreModelListed(listed: number, unlisted: number): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ CoreModelListedDialog }) =>
      openDialog(() => <CoreModelListedDialog listed={listed} unlisted={unlisted} />, true),
    )
  }

  /** Shares the invitation link: 1 the staff link, anything else the retailer link. */
  static showCopyLinkDialog(linkType: number): void {
    void openWhenLoaded(loadLessCommonDialogs, ({ CopyLinkSheet }) =>
      openSheet((dialog) => <CopyLinkSheet dialog={dialog} linkType={linkType} />),
    )
  }

  /** A short confirmation of an accepted serial; nothing opens when its page has gone. */
  static imeiScanSuccess(code: string): void {
    const navigator = KivNavigator.instance
    const askingPage = navigator.topPage
    setTimeout(() => {
      if (askingPage && !navigator.contains(askingPage)) return
      void openWhenLoaded(loadLessCommonDialogs, ({ ImeiScanSuccessDialog }) => {
        if (askingPage && !navigator.contains(askingPage)) return
        openDialog((dialog) => <ImeiScanSuccessDialog dialog={dialog} code={code} />, true)
      })
    }, imeiScanSuccessDelayMs)
  }
}

announceLoaded('dialogs', { DialogUtil })
