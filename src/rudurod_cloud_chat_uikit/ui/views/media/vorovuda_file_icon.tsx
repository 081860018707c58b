import type { ReactNode } from 'react'
import {
  File,
  FileArchive,
  FileImage,
  FileSpreadsheet,
  FileText,
  FileType,
  FileVideo,
  Presentation,
  type LucideIcon,
} from 'lucide-react'
import { fileIconKind, type FileIconKind } from './file_elem_logic'

const icons: Readonly<Record<FileIconKind, [LucideIcon, string]>> = {
  word: [FileText, '#2b579a'],
  ppt: [Presentation, '#d24726'],
  excel: [FileSpreadsheet, '#217346'],
  pdf: [FileType, '#e2574c'],
  zip: [FileArchive, '#8a6d3b'],
  txt: [FileText, '#6e6e6e'],
  image: [FileImage, '#1f8ae8'],
  video: [FileVideo, '#7b4fd6'],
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
  const [Icon, colour] = icons[kind]
  return (
    <span
      data-testid="file-icon"
      data-kind={kind}
      aria-hidden
      style={{ width: size, height: size, padding: 4, boxSizing: 'border-box', flex: 'none' }}
    >
      <Icon width="100%" height="100%" color={colour} strokeWidth={1.5} />
    </span>
  )
}
