import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The stock-keeping-unit selection sheet that web pages and product views open. */
export const productSelectManifest = {
  name: 'product_select',
  dialogs: {
    productSelect: async () => {
      const { showProductSelectDialog } = await import('./view/product_select_dialog')
      const { ProductSelectDialogType } = await import('./bloc/product_select_dialog_cubit')
      // Web pages only ask for the sheet; their handler does not wait for it to close.
      return (request) => {
        void showProductSelectDialog({
          type: ProductSelectDialogType[request.type],
          skuId: request.skuId,
          spuId: request.spuId,
        })
        return Promise.resolve()
      }
    },
  },
} satisfies FeatureManifest
