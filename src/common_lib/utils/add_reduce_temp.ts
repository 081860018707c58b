/** The quantity a stepper shows; its owner and the quantity rules change it in place. */
export class AddReduceTemp {
  nowCount = 0
}
