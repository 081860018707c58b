import { record, text } from '@/common_lib/api/record'

/** The back end's message about a retailer registration's audit state. */
export class RegisterAuditBean extends record('RegisterAuditBean', {
  content: text(),
  title: text(),
}) {}
