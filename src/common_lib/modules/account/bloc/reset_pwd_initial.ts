import { CodeCountdownInitial } from './code_countdown_cubit'

/** The SMS code page's send-code countdown and the phone the codes go to. */
export class ResetPwdInitial extends CodeCountdownInitial {}
