import { Cubit } from '@/base_library/ui/cubit'

/** The folded title bar's opacity level: 1 once the content is scrolled far enough, else 0. */
export class HomeTitleCubit extends Cubit<{ readonly titleOpacityLevel: number }> {
  constructor() {
    super({ titleOpacityLevel: 0 })
  }

  /** Emits on every call, also without a change. */
  setTitleOpacityLevel(level: number): void {
    this.emit({ ...this.state, titleOpacityLevel: level })
  }
}
