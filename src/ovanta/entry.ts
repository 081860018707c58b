// One index.html serves both builds; the build mode decides which entry runs.
if (__ENTRY__ === 'prod') {
  void import('./main_prod')
} else {
  void import('./main_dev')
}
