import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The dialogs that the version check and the chat service show. */
export const commonManifest = {
  name: 'common',
  dialogs: {
    appUpgrade: async () => {
      const { AppUpgradeDialogPresenter } = await import('./view/app_upgrade_dialog_presenter')
      return (request) => AppUpgradeDialogPresenter.show(request)
    },
    urgentServiceDone: async () =>
      (await import('./view/urgent_service_done_dialog')).showUrgentServiceDoneDialog,
  },
} satisfies FeatureManifest
