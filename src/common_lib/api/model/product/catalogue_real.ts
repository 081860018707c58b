import { realOrFail, type FieldRule } from '@/common_lib/api/record'

const strictReal = realOrFail()

/**
 * A catalogue real: a text that is no number fails the reply, but an empty text (which the back
 * end sends for a price it has not set) reads as absent instead of losing the whole reply.
 */
const catalogueRealRule: FieldRule<number> = {
  read: (value, key) =>
    typeof value === 'string' && value.trim() === '' ? undefined : strictReal.read(value, key),
  write: (value) => strictReal.write(value),
}

export const catalogueReal = (): FieldRule<number> => catalogueRealRule
