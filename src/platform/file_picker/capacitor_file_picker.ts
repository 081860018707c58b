/*
 * Lets the user pick files or media through the plug-in and turns its entries into the app's own
 * `PickedFile` shape. Both public calls go through one private helper, which runs the plug-in
 * call, drops entries that cannot be reached and turns a cancel into an empty list.
 */
import { lazyPlugin, type LazyPlugin } from '../lazy_plugin'
import type { FilePicker, PickedFile, PickOptions } from './file_picker'

type Plugin = (typeof import('@capawesome/capacitor-file-picker'))['FilePicker']
type PluginFile = Awaited<ReturnType<Plugin['pickFiles']>>['files'][number]

const filePicker: LazyPlugin<Plugin> = lazyPlugin(
  () => import('@capawesome/capacitor-file-picker'),
  (module) => module.FilePicker,
)

function isCancel(error: unknown): boolean {
  // Decided by the message text alone: "cancel" in any letter case, so "canceled" and "Cancelled"
  // both match.
  return /cancel/i.test(error instanceof Error ? error.message : String(error))
}

function toPicked(file: PluginFile): PickedFile | undefined {
  // In the browser the plugin hands over the file itself: it is reached through a blob: address.
  const path = file.path ?? (file.blob ? URL.createObjectURL(file.blob) : undefined)
  // With neither a path nor a blob there is nothing to open; `pick` filters the entry out.
  if (!path) return undefined
  // The duration is scaled to whole microseconds, so 1.5 becomes 1500000; a duration of 0 is kept
  // as known.
  return {
    path,
    name: file.name,
    size: file.size,
    mimeType: file.mimeType,
    durationMicros: file.duration !== undefined ? Math.round(file.duration * 1_000_000) : undefined,
  }
}

/** The file picker plug-in (an <input type="file"> in the browser), loaded on first use. */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly plugin: LazyPlugin<Plugin> = filePicker) {}

  async pickFiles(options: PickOptions = {}): Promise<PickedFile[]> {
    // One file unless the caller asks for more, while `pickMedia` defaults to 0, any number.
    return this.pick((p) =>
      p.pickFiles({ types: options.types, limit: options.limit ?? 1, readData: false }),
    )
  }

  async pickMedia(options: Omit<PickOptions, 'types'> = {}): Promise<PickedFile[]> {
    return this.pick((p) => p.pickMedia({ limit: options.limit ?? 0, readData: false }))
  }

  private async pick(
    run: (plugin: Plugin) => Promise<{ files: PluginFile[] }>,
  ): Promise<PickedFile[]> {
    try {
      const { files } = await this.plugin(run)
      return files.map(toPicked).filter((f): f is PickedFile => f !== undefined)
    } catch (error) {
      if (isCancel(error)) return []
      // Errors other than a cancel reach the caller unchanged.
      throw error
    }
  }
}
