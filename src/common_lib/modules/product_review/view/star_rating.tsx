import { Star } from 'lucide-react'
import styles from './product_review.module.css'

const starCount = 5

/** How the top layer covers the stars: whole stars, then the width kept of the next one. */
export function starFill(rating: number, size: number): { full: number; clip: number | undefined } {
  const full = Math.max(0, Math.floor(rating))
  if (full >= starCount) return { full: starCount, clip: undefined }
  return { full, clip: (rating - full) * size }
}

function StarIcon({ size, className }: { size: number; className: string }) {
  const side = `calc(${size} * var(--w))`
  return <Star className={className} width={side} height={side} fill="currentColor" aria-hidden />
}

/** Five read-only stars with the rating's fraction of the last one coloured. */
export function StarRating({ rating, size }: { rating: number; size: number }) {
  // A rating that is no number shows as 0.
  const shown = Number.isFinite(rating) ? rating : 0
  const { full, clip } = starFill(shown, size)
  return (
    <span className={styles.stars} role="img" aria-label={`${shown} / ${starCount}`}>
      <span className={styles.starRow}>
        {Array.from({ length: starCount }, (_, i) => (
          <StarIcon key={i} size={size} className={styles.starEmpty} />
        ))}
      </span>
      <span className={styles.starTop} data-testid="star-top">
        {Array.from({ length: full }, (_, i) => (
          <StarIcon key={i} size={size} className={styles.starFull} />
        ))}
        {clip !== undefined && (
          <span
            className={styles.starClip}
            data-testid="star-clip"
            style={{ width: `calc(${clip} * var(--w))` }}
          >
            <StarIcon size={size} className={styles.starFull} />
          </span>
        )}
      </span>
    </span>
  )
}
