import { F, Flavor } from '@/base_library/flavor/flavor'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'

/** The hidden ways into the debug page, which exist outside the production flavour only. */
export class DebugEntry {
  static get isAvailable(): boolean {
    return F.appFlavor === Flavor.dev || F.appFlavor === Flavor.uat
  }

  /** Opens the debug page; does nothing in the production flavour. */
  static open(): void {
    if (DebugEntry.isAvailable) JumpHandler.jumpToDebugPage()
  }
}
