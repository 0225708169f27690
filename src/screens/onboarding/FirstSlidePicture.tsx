/** A phone has the slides' pictures in its bundle: nothing to fetch ahead. */
export function FirstSlidePicture(): null {
  return null;
}
