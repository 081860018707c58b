/**
 * A function that carries out the first call of each window of `ms` at the window's end, with
 * that call's arguments, and drops the other calls of the window.
 */
function throttled<A extends unknown[]>(
  run: (...args: A) => void,
  ms: number,
): (...args: A) => void {
  let ready = true
  return (...args: A) => {
    if (!ready) return
    ready = false
    setTimeout(() => {
      ready = true
      run(...args)
    }, ms)
  }
}

export const OptimizeUtils = {
  throttle<T>(run: (value: T) => void, ms: number): (value: T) => void {
    return throttled(run, ms)
  },
  multiThrottle<T, U>(
    run: (first: T, second: U) => void,
    ms: number,
  ): (first: T, second: U) => void {
    return throttled(run, ms)
  },
}
