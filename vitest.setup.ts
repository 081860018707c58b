import 'fake-indexeddb/auto'
import { lazyGroupLoadsSettled } from '@/common_lib/api/lazy_group'
import { RouteTable } from '@/common_lib/router/route_table'
import { declaredRouteNames } from '@/test_support/declared_route_names'

// An endpoint group a test's page called loads its module on the first call; the file's
// environment stays until that module has come.
afterAll(() => lazyGroupLoadsSettled())

// Only files in the jsdom environment render; a file in the node environment does not load the
// DOM matchers and the Testing Library.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest')
  const { configure } = await import('@testing-library/react')
  configure({
    // The first page a test file builds loads its route chunks through the transformer, which
    // takes more than the default second while the whole suite runs in parallel.
    asyncUtilTimeout: 5000,
    // As `npm start` does: every effect runs, is cleaned up and runs again, so a view that
    // cannot survive a second mount fails here too.
    reactStrictMode: true,
  })
  // A list draws its rows plain until the virtual rows' code has come, then through that code,
  // which draws only what a laid-out view shows. The code is here before any test renders, so a
  // test meets the lists as the app does once it has started, not as a race with the loader
  // decides: a test that reads rows gives the lists a size (`layOutLists`).
  await import('@/common_lib/widget/list/virtual_rows')
  // A reply's record readers come with their directory's code when such a reply is first read.
  // They are here before any test renders, so a page on a fake clock reads a reply as soon as it
  // comes, not once a loader that the clock does not drive has answered.
  await (await import('@/common_lib/api/registered_types')).loadAllReaders()
}

// As after the start-up, the navigator opens every route that the app's manifests declare; a
// test that needs a page registers it.
for (const name of declaredRouteNames) RouteTable.declare(name)
