import { SyncEvent } from '@/common_lib/event_bus/bus_event'
import { numberFieldText, type NumberField } from '@/common_lib/utils/number_field'

/**
 * Tells the drop-down titles of one header to recompute their look after a title tap. It names
 * its controller: pages below the top one stay mounted, and their titles must not follow taps
 * on another page's header.
 */
export class DropMenuItemReloadComplete extends SyncEvent {
  constructor(readonly controller: KivDropMenuController) {
    super()
  }
}

/** Which title of one header was tapped last; shared by its titles and bodies. */
export class KivDropMenuController {
  menuIndex = 0
  private readonly listeners = new Set<() => void>()

  /** Notifies every listener, also when the index did not change. */
  showMenuIndex(index: number): void {
    this.menuIndex = index
    ;[...this.listeners].forEach((listener) => listener())
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}

/** One choice of the single-choice body; the owner's object, whose flag the body sets. */
export class KivDropMenuItemModel {
  constructor(
    public title: string,
    public isSelected: boolean,
    public value: string,
  ) {}
}

/** The tap state of a triangle title: 2 and 1 in turn while it is the current one, else 0. */
export function triangleTapState(previous: number, isCurrent: boolean): number {
  if (!isCurrent) return 0
  return previous === 2 ? 1 : 2
}

/** Height of the single-choice list: 45 per row, at most ten rows. */
export function overallListHeight(count: number): number {
  return 45 * Math.min(count, 10)
}

/** A price input takes whole numbers of at most 10 digits. */
export const priceInputField: NumberField = { maxLength: 10 }

export function isPriceInput(text: string): boolean {
  return numberFieldText('', text, priceInputField) === text
}
