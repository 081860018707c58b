import { record, string } from '@/common_lib/api/record'

/** The reply to a send-code request: the token that the check and reset requests send back. */
export class SendCodeResponseBean extends record('SendCodeResponseBean', {
  randomCode: string(),
}) {}
