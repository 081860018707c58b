import { record, text } from '@/common_lib/api/record'

/** The chat login signature the back end issues; an empty text counts as present. */
export class SigModel extends record('SigModel', {
  imUserId: text(),
  userSig: text(),
}) {}
