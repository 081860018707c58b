/** The size variants of back-end pictures. */
export enum ImageSize {
  size_400 = 'size_400',
  size_200 = 'size_200',
  size_100 = 'size_100',
  size_50 = 'size_50',
}

/** The address tail that asks for the variant. */
export function imageSizeSuffix(size: ImageSize): string {
  switch (size) {
    case ImageSize.size_400:
      return '_400x400.jpg'
    case ImageSize.size_200:
      return '_200x200.jpg'
    case ImageSize.size_50:
      return '_50x50.jpg'
    default:
      return '_100x100.jpg'
  }
}
