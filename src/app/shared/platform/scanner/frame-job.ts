/** The part of a camera frame that is searched for a label. */
export interface View {
  /** 1 is the whole frame; less is that share of its width and height, around the centre. */
  readonly share: number;
  /** Degrees by which the part is turned before it is read. */
  readonly angle: number;
}

export interface FrameJob {
  readonly frame: ImageBitmap;
  readonly view: View;
}

export interface Reading {
  readonly text: string;
  /** The format has one check digit at most, so a misread can pass for another valid number. */
  readonly weaklyChecked: boolean;
}

export interface FrameResult {
  /** The label nearest to the centre, if one was read. */
  readonly reading?: Reading;
  /** The light on the label, or on what lies in its place, from 0 (black) to 255 (white). */
  readonly brightness: number;
}
