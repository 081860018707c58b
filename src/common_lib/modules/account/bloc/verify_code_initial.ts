import { CodeCountdownInitial } from './code_countdown_cubit'

/** The trusted-device code sheet's countdown; the phone is also the countdown's key. */
export class VerifyCodeInitial extends CodeCountdownInitial {}
