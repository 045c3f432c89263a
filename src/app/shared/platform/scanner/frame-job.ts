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

export interface FrameResult {
  /** The text of the label nearest to the centre, if one was read. */
  readonly text?: string;
  /** The light on the label, or on what lies in its place, from 0 (black) to 255 (white). */
  readonly brightness: number;
}
