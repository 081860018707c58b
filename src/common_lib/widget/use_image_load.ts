import { useEffect, useState } from 'react'

type Status = 'loading' | 'loaded' | 'failed'

export interface ImageLoad {
  /** Changes with every retry; use it as the picture's key so the browser loads it again. */
  attempt: number
  loaded: boolean
  /** Every retry failed. */
  gaveUp: boolean
  onLoad: () => void
  onError: () => void
}

/** Load state of one picture address, retried `retries` times `retryDelayMs` apart. */
export function useImageLoad(
  src: string | undefined,
  retries: number,
  retryDelayMs: number,
): ImageLoad {
  const [state, setState] = useState<{ src: string | undefined; attempt: number; status: Status }>({
    src,
    attempt: 0,
    status: 'loading',
  })
  const attempt = state.src === src ? state.attempt : 0
  const status: Status = state.src === src ? state.status : 'loading'

  useEffect(() => {
    if (status !== 'failed' || attempt >= retries) return
    const timer = setTimeout(
      () => setState({ src, attempt: attempt + 1, status: 'loading' }),
      retryDelayMs,
    )
    return () => clearTimeout(timer)
  }, [src, status, attempt, retries, retryDelayMs])

  return {
    attempt,
    loaded: status === 'loaded',
    gaveUp: status === 'failed' && attempt >= retries,
    onLoad: () => setState({ src, attempt, status: 'loaded' }),
    onError: () => setState({ src, attempt, status: 'failed' }),
  }
}
