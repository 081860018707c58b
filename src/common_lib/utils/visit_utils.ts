import { randomKey } from '@/base_library/util/random_key'

/** Helpers of the visit screens. */
export class VisitUtils {
  /** A new 20-character key of letters and digits that names a photo slot. */
  static generateRandomString(): string {
    return randomKey(20)
  }
}
