import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The incentive rule sheet that the product page opens from its incentive rows. */
export const productRebateManifest = {
  name: 'product_rebate',
  dialogs: {
    productRebate: async () => {
      const { showProductRebateDialog } = await import('./view/product_rebate_dialog')
      return showProductRebateDialog
    },
  },
} satisfies FeatureManifest
