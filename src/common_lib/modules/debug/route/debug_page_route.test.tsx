import { F, Flavor } from '@/base_library/flavor/flavor'
import { RouteBuildError } from '@/common_lib/router/route_parameter'
import DebugPageRoute from './debug_page_route'

describe('debugPage route', () => {
  afterEach(() => {
    F.appFlavor = Flavor.dev
  })

  it.each([
    [Flavor.dev, false],
    [Flavor.uat, false],
    [Flavor.prod, true],
  ])('in the %s flavour refuses: %s', (flavor, refused) => {
    F.appFlavor = flavor
    const build = () => DebugPageRoute()
    if (refused) expect(build).toThrow(RouteBuildError)
    else expect(build).not.toThrow()
  })
})
