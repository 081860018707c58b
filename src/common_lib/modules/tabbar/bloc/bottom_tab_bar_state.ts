/** The tab bar's state: the current tab and when back was last pressed. */
export class BottomTabBarState {
  constructor(
    readonly currentIndex = 0,
    /** Milliseconds since the epoch of the last back press; absent until the first one. */
    readonly lastBackPressAt?: number,
  ) {}
}
