import { record, text } from '@/common_lib/api/record'

/** The reply to a verification-code request. */
export class SendSMSCodeModel extends record('SendSMSCodeModel', {
  randomCode: text(),
}) {}
