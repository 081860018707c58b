/** The kinds of bottom tab, in tab-bar order; the tab bar derives each label from its kind. */
export enum TabBarType {
  home = 'home',
  report = 'report',
  task = 'task',
  im = 'im',
  sales = 'sales',
  account = 'account',
}
