import type { ReactNode } from 'react'
import { KitAssetImage } from '../../widgets/kit_asset_image'
import { fileIconKind, type FileIconKind } from './file_elem_logic'

/** The kit's picture of each kind of file. */
const icons: Readonly<Record<FileIconKind, string>> = {
  word: 'images/word.png',
  ppt: 'images/ppt.png',
  excel: 'images/excel.png',
  pdf: 'images/pdf.png',
  zip: 'images/zip.png',
  txt: 'images/txt.png',
  image: 'images/image_icon.png',
  video: 'images/video_icon.png',
  unknown: 'images/unknown.png',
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
  return (
    <span
      data-testid="file-icon"
      data-kind={kind}
      aria-hidden
      style={{ width: size, height: size, padding: 4, boxSizing: 'border-box', flex: 'none' }}
    >
      <KitAssetImage name={icons[kind]} width={size - 8} height={size - 8} />
    </span>
  )
}
