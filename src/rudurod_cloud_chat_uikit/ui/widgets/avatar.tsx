import { useState, type ReactNode } from 'react'
import c2cHead from '@/assets/images/default_c2c_head.svg?url'
import groupHead from '@/assets/images/default_group_head.svg?url'
import { safeFaceUrl } from '../views/conversation_item_texts'

/** A round picture; without a face, or when it fails to load, the person or group default. */
export function Avatar({
  faceUrl,
  type = 1,
  size = 44,
}: {
  faceUrl: string
  /** 1 is a one-to-one chat; any other value a group. */
  type?: number
  name?: string
  size?: number
}): ReactNode {
  const url = safeFaceUrl(faceUrl)
  const [failed, setFailed] = useState<string>()
  const fallback = type === 1 ? c2cHead : groupHead
  const src = url && failed !== url ? url : fallback
  return (
    <img
      src={src}
      alt=""
      data-default={src === fallback ? (type === 1 ? 'c2c' : 'group') : undefined}
      onError={() => setFailed(url)}
      style={{ width: size, height: size, borderRadius: 50, objectFit: 'cover', flex: 'none' }}
    />
  )
}
