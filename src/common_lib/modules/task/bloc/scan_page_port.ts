/** What a scanner's state holder needs of its page. */
export interface ScanPagePort {
  /** The page's view is still mounted. */
  readonly remembered: boolean
  /** The page is mounted and nothing stands above it. */
  readonly shown: boolean
  /** Closes the page with its result, only while it is on top: a late reply closes nothing else. */
  close(result?: unknown): void
}
