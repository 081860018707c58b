import { F, Flavor } from '@/base_library/flavor/flavor'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'

/** The hidden ways into the debug page, which exist outside the production flavour only. */
export class DebugEntry {
  static get isAvailable(): boolean {
    return F.appFlavor === Flavor.dev || F.appFlavor === Flavor.uat
  }

  /** Opens the debug page; does nothing in the production flavour. */
  static open(navigate: PageJumps): void {
    if (DebugEntry.isAvailable) navigate.jumpToDebugPage()
  }
}
