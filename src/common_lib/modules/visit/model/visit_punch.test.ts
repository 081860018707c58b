/*
 * Checks the sign-in and sign-out decisions without a real screen or back end. `recordingUi`
 * stands for the screen and `roadsLog` for the caller's next steps; both write plain strings, so a
 * case can compare everything that happened, in order. Dialogs and warnings stay unanswered until
 * a test calls `press`, which separates what a decision shows from what its confirm does.
 */
import { S } from '@/common_lib/generated/l10n'
import { VisitPunch, ruleKmText, type SignInFacts } from './visit_punch'
import type { MapWarningArgs } from './map_warning_args'
import type { PunchConfirmArgs, VisitPunchTapUi } from './visit_punch_ui'

/** A screen that records what the decision showed and lets a test press its confirm. */
function recordingUi() {
  // Entries keep the order of the calls, so a 'dismiss' listed before a dialog also proves that
  // the overlay ended first.
  const shown: string[] = []
  // Holds the handler of the latest dialog or warning; a second one would replace the first.
  let confirm: (() => void) | undefined
  const warnings: MapWarningArgs[] = []
  const ui: VisitPunchTapUi = {
    toast: (text) => shown.push(`toast:${text ?? ''}`),
    dismissLoading: () => shown.push('dismiss'),
    confirm: (content: string, args: PunchConfirmArgs) => {
      // A missing title is written as an empty part, as in the '||true' of the free rule's
      // distance dialog.
      shown.push(`dialog:${content}|${args.confirmTitle ?? ''}|${String(args.barrierDismissible)}`)
      confirm = args.onConfirm
    },
    mapWarning: (args) => {
      warnings.push(args)
      shown.push(`warning:${args.tips}`)
      confirm = args.onConfirm
    },
    editRetailer: (buyerId, buyerUserId) => shown.push(`edit:${buyerId}/${buyerUserId}`),
    openRemark: () => Promise.resolve(undefined),
  }
  // `press` looks the handler up when it is called, so it can be handed out before any dialog
  // exists, and does nothing if none was shown.
  return { ui, shown, warnings, press: () => confirm?.() }
}

/**
 * Writes down which road a decision took; an empty list means that the decision ended on the
 * screen.
 */
function roadsLog() {
  const taken: string[] = []
  return {
    taken,
    roads: {
      remark: (message: string) => taken.push(`remark:${message}`),
      punch: () => taken.push('punch'),
      distanceCheck: () => taken.push('distance'),
    },
  }
}

beforeAll(async () => {
  // The expected strings are the English texts, so these must be loaded before a decision reads
  // `S.current`.
  await S.load('en')
})

/**
 * Facts that pass every check and end in measuring. Each row below changes only what it is about,
 * so a different outcome comes from that change.
 */
const at: SignInFacts = {
  isWhetherStore: 1,
  ruleDistance: '500',
  buyerId: 56,
  buyerUserId: 80056,
  shopLat: '6.6018',
  shopLng: '3.3515',
  ownLat: '6.6',
  ownLng: '3.35',
}

describe('VisitPunch.processSignIn', () => {
  // Columns: name, changed facts, what the screen shows, which road is taken. One of the two lists
  // is empty in each row, because a sign-in decision either shows something or goes on to measure.
  it.each<[string, Partial<SignInFacts>, string[], string[]]>([
    [
      'shop at the shop rule, no shop position: Edit dialog, nothing sent',
      { shopLat: '' },
      [
        'dismiss',
        "dialog:The current shop location information is empty.You can't sign in! Please edit retailer's information completely.|Edit|false",
      ],
      [],
    ],
    [
      'shop at the shop rule, no own position: location anomaly warning',
      { ownLng: '' },
      ['dismiss', "warning:Can't get your location"],
      [],
    ],
    [
      'own position at 0,0 counts as none',
      { ownLat: '0', ownLng: '0.0' },
      ['dismiss', "warning:Can't get your location"],
      [],
    ],
    [
      'free rule, no shop position: confirm dialog',
      { isWhetherStore: 0, shopLng: '' },
      [
        'dismiss',
        'dialog:The current shop location information is empty.Are you sure to continue signing in?|Confirm|false',
      ],
      [],
    ],
    [
      'rule "0": settings error',
      { ruleDistance: '0' },
      ['dismiss', "toast:Settings error \nCan't sign in!"],
      [],
    ],
    [
      'rule "abc": settings error',
      { isWhetherStore: 0, ruleDistance: 'abc' },
      ['dismiss', "toast:Settings error \nCan't sign in!"],
      [],
    ],
    ['a usable rule measures first', {}, [], ['distance']],
    ['any other value measures too', { isWhetherStore: 2 }, [], ['distance']],
  ])('%s', (_name, change, shown, taken) => {
    const screen = recordingUi()
    const log = roadsLog()
    // Changes are spread last so that they win over the base facts.
    VisitPunch.processSignIn({ ...at, ...change }, log.roads, screen.ui)
    expect(screen.shown).toEqual(shown)
    expect(log.taken).toEqual(taken)
  })

  it('Edit opens the retailer form; the free rule Confirm punches at once', () => {
    const edit = recordingUi()
    VisitPunch.processSignIn({ ...at, shopLat: '' }, roadsLog().roads, edit.ui)
    // Confirming leads to the form and not to a punch.
    edit.press()
    expect(edit.shown.at(-1)).toBe('edit:56/80056')

    const free = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignIn({ ...at, isWhetherStore: 0, shopLat: '' }, log.roads, free.ui)
    // For the free rule the missing position is only a question: the confirm goes straight to the
    // punch, without measuring.
    free.press()
    expect(log.taken).toEqual(['punch'])
  })

  it('the no-position warning takes the remark road with its text and shows no map', () => {
    const screen = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignIn({ ...at, ownLat: '' }, log.roads, screen.ui)
    expect(screen.warnings[0]).toMatchObject({
      address: '',
      confirmTitle: 'Additional Notes',
      cancelTitle: 'Cancel',
    })
    // Without an own position there is no point to draw, so the warning carries no coordinates.
    expect(screen.warnings[0].lat).toBeUndefined()
    // The remark road gets the same text the warning showed, so the remark page can repeat the
    // reason.
    screen.press()
    expect(log.taken).toEqual(["remark:Can't get your location"])
  })
})

describe('VisitPunch distance callbacks', () => {
  const facts = {
    isWhetherStore: 1,
    ruleDistance: '500',
    ownLat: '6.7',
    ownLng: '3.35',
    ownAddress: 'Ikeja',
  }

  // The limit itself still passes: 0.5 km is 500 m and 500 is not less than 500, while 0.5001 km
  // is 500.1 m and warns. Zero and negative distances count as not beyond.
  it.each<[string, number, number, string[]]>([
    ['0.5 km with rule 500 passes', 1, 0.5, ['punch']],
    [
      '0.5001 km warns with 0.5',
      1,
      0.5001,
      ['warning:Distance to customer location exceeds  0.5 km'],
    ],
    ['absent distance (0) passes', 1, 0, ['punch']],
    ['negative distance passes', 1, -3, ['punch']],
    [
      'free rule beyond asks to confirm',
      0,
      2,
      [
        'dialog:The location shows that you have not arrived at the shop. Are you sure to continue signing in?||true',
      ],
    ],
    ['other values never warn', 2, 20, ['punch']],
  ])('sign-in: %s', (_name, isWhetherStore, km, expected) => {
    const screen = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignInDistanceCallBack({ ...facts, isWhetherStore, km }, log.roads, screen.ui)
    // Screen entries and roads are joined into one list, so a single expected entry proves that
    // nothing else happened.
    expect([...screen.shown, ...log.taken]).toEqual(expected)
  })

  it('the beyond warning shows the own address and map, and its confirm takes the remark road', () => {
    const screen = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignInDistanceCallBack({ ...facts, km: 17 }, log.roads, screen.ui)
    expect(screen.warnings[0]).toMatchObject({ address: 'Ikeja', lat: '6.7', lng: '3.35' })
    // Before this press no road is taken; the warning alone sends nothing.
    screen.press()
    expect(log.taken).toEqual(['remark:Distance to customer location exceeds  0.5 km'])
  })

  // Whole kilometres keep their fraction part: 1000 must read "1.0", not "1".
  it.each([
    ['500', '0.5'],
    ['1000', '1.0'],
    ['1500', '1.5'],
  ])('rule %s reads as %s km', (rule, km) => expect(ruleKmText(rule)).toBe(km))

  // With the same 0 rule and 20 km a sign-in would ask first; a sign-out punches without a
  // question.
  it.each<[string, number, number, string[]]>([
    [
      'beyond warns without address',
      1,
      0.6,
      ['warning:Distance to customer location exceeds  0.5 km'],
    ],
    ['free rule punches whatever the distance', 0, 20, ['punch']],
  ])('sign-out: %s', (_name, isWhetherStore, km, expected) => {
    const screen = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignOutDistanceCallBack(
      { ...facts, isWhetherStore, km },
      log.roads,
      screen.ui,
    )
    expect([...screen.shown, ...log.taken]).toEqual(expected)
    // The shared facts hold 'Ikeja', so an empty address here shows that the sign-out warning does
    // not pass it on.
    if (screen.warnings[0]) expect(screen.warnings[0].address).toBe('')
  })
})

describe('VisitPunch.processSignOut', () => {
  // Holds no shop position, since the sign-out decision itself does not read one.
  const out = { isWhetherStore: 1, ruleDistance: '500', ownLat: '6.6', ownLng: '3.35' }
  // The free rule row also sets the distance to "0", proving that the punch comes before the
  // distance is looked at.
  it.each<[string, Partial<typeof out>, string[]]>([
    ['a free rule punches at once', { isWhetherStore: 0, ruleDistance: '0' }, ['punch']],
    ['no own position warns', { ownLat: '' }, ['dismiss', "warning:Can't get your location"]],
    ['a usable rule measures', {}, ['distance']],
    [
      'a bad rule says so instead of ending silently',
      { ruleDistance: 'abc' },
      ['dismiss', "toast:Settings error \nCan't sign in!"],
    ],
  ])('%s', (_name, change, expected) => {
    const screen = recordingUi()
    const log = roadsLog()
    VisitPunch.processSignOut({ ...out, ...change }, log.roads, screen.ui)
    expect([...screen.shown, ...log.taken]).toEqual(expected)
  })
})
