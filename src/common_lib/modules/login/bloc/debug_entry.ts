import { F, Flavor } from '@/base_library/flavor/flavor'
import { guardError } from '@/common_lib/main/startup_sequence'

/** The hidden ways into the debug page, which exist outside the production flavour only. */
export class DebugEntry {
  static get isAvailable(): boolean {
    return F.appFlavor === Flavor.dev || F.appFlavor === Flavor.uat
  }

  /**
   * Opens the debug page; does nothing in the production flavour. The navigation vocabulary is
   * loaded only then, so the pages with a hidden entry do not carry it.
   */
  static open(): void {
    if (!DebugEntry.isAvailable) return
    import('@/common_lib/jump_handler/jump_handler')
      .then(({ JumpHandler }) => JumpHandler.jumpToDebugPage())
      .catch(guardError)
  }
}
