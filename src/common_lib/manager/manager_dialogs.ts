import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import type { UpdateModel } from '@/common_lib/api/model/upgrade/update_model'

/** What the upgrade dialog is asked to show. */
export interface UpgradeDialogRequest {
  model: UpdateModel
  /** False for a forced update: the dialog then has no way to be closed. */
  showCloseButton: boolean
  /** Always false: taps outside the dialog and the back key never close it. */
  dismissible: false
}

/** Shows the upgrade dialog; settles when the dialog has closed, so the next queued one can show. */
export type ShowUpgradeDialog = (request: UpgradeDialogRequest) => Promise<void>

/** What the stock-keeping-unit sheet opened from a web page is asked to show. */
export interface ProductSelectRequest {
  skuId: string
  spuId: string
  /** The sheet's kind: "list" from a web page, "productDetail" from the product page. */
  type: 'list' | 'productDetail'
}

/** The dialogs that managers show; their views live in the feature modules. */
export interface ManagerDialogs {
  appUpgrade: ShowUpgradeDialog
  /** Settles when the dialog has closed. */
  urgentServiceDone: () => Promise<void>
  /** The stock-keeping-unit selection and add-to-cart sheet; settles when it has opened. */
  productSelect: (request: ProductSelectRequest) => Promise<void>
  /** The incentive rule sheet of one SKU's rebate record; settles when it has closed. */
  productRebate: (rebate: CheckOutRebate) => Promise<void>
}

export type ManagerDialogName = keyof ManagerDialogs

/** Each dialog's code by name, loaded the first time the dialog is shown. */
export type ManagerDialogLoaders = {
  [K in ManagerDialogName]?: () => Promise<ManagerDialogs[K]>
}

/** Where the managers find their dialogs; the feature manifests fill it at start-up. */
export class ManagerDialogPort {
  private static readonly dialogs: Partial<ManagerDialogs> = {}

  /** Registers each dialog so that its code loads on first use. */
  static register(loaders: ManagerDialogLoaders): void {
    for (const name of Object.keys(loaders) as ManagerDialogName[]) {
      const load = loaders[name] as () => Promise<(...args: unknown[]) => Promise<void>>
      const show = async (...args: unknown[]) => (await load())(...args)
      ManagerDialogPort.set(name, show as ManagerDialogs[typeof name])
    }
  }

  static set<K extends ManagerDialogName>(name: K, show: ManagerDialogs[K] | undefined): void {
    ManagerDialogPort.dialogs[name] = show
  }

  static get<K extends ManagerDialogName>(name: K): ManagerDialogs[K] | undefined {
    return ManagerDialogPort.dialogs[name]
  }

  static resetForTest(): void {
    for (const name of Object.keys(ManagerDialogPort.dialogs) as ManagerDialogName[])
      delete ManagerDialogPort.dialogs[name]
  }
}
