import type { ReactNode } from 'react'
import {
  File,
  FileArchive,
  FileSpreadsheet,
  FileText,
  FileType,
  Presentation,
  type LucideIcon,
} from 'lucide-react'
import { KitAssetImage } from '../../widgets/kit_asset_image'
import { fileIconKind, type FileIconKind } from './file_elem_logic'

/** A kind drawn from the kit's picture of that name, or by a glyph in a colour of its own. */
const icons: Readonly<Record<FileIconKind, string | [LucideIcon, string]>> = {
  word: [FileText, '#2b579a'],
  ppt: [Presentation, '#d24726'],
  excel: [FileSpreadsheet, '#217346'],
  pdf: [FileType, '#e2574c'],
  zip: [FileArchive, '#8a6d3b'],
  txt: [FileText, '#6e6e6e'],
  image: 'images/image_icon.png',
  video: 'images/video_icon.png',
  unknown: [File, '#9aa0a6'],
}

/** The icon of a file by its extension (matched in lower case). */
export function VOROVUdaFileIcon({
  fileFormat,
  size = 50,
}: {
  fileFormat?: string
  size?: number
}): ReactNode {
  const kind = fileIconKind(fileFormat)
  const icon = icons[kind]
  return (
    <span
      data-testid="file-icon"
      data-kind={kind}
      aria-hidden
      style={{ width: size, height: size, padding: 4, boxSizing: 'border-box', flex: 'none' }}
    >
      {typeof icon === 'string' ? (
        <KitAssetImage name={icon} width={size - 8} height={size - 8} />
      ) : (
        <Glyph icon={icon[0]} colour={icon[1]} />
      )}
    </span>
  )
}

function Glyph({ icon: Icon, colour }: { icon: LucideIcon; colour: string }): ReactNode {
  return <Icon width="100%" height="100%" color={colour} strokeWidth={1.5} />
}
