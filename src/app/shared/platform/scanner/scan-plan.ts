import { View } from './frame-job';

const WHOLE: View = { share: 1, angle: 0 };

// A dim label before a bright background is lost in the whole frame but reads well in a crop. And
// bars are read along rows and columns only, so a slanted label has to be turned upright first.
const VIEWS: readonly View[] = [
  WHOLE,
  { share: 0.6, angle: 0 },
  { share: 1, angle: 30 },
  { share: 1, angle: 60 },
  WHOLE,
  { share: 0.9, angle: 0 },
  { share: 1, angle: 15 },
  { share: 1, angle: 45 },
  { share: 1, angle: 75 },
];

/** A first reading counts for this many frames: by then the phone may face another label. */
const MEMORY_FRAMES = 2 * VIEWS.length;

/**
 * Chooses the view of each frame, and believes a text only when two frames agree on it: a misread
 * serial id would be recorded against somebody's name.
 */
export class ScanPlan {
  private step = 0;
  private frame = 0;
  private candidate?: { text: string; frame: number };

  get view(): View {
    return VIEWS[this.step % VIEWS.length] ?? WHOLE;
  }

  /** Takes what the current view gave, and answers with the text once it is confirmed. */
  confirm(text: string | undefined): string | undefined {
    this.frame++;
    if (!text) {
      this.step++;
      return undefined;
    }
    const earlier = this.candidate;
    if (earlier?.text === text && this.frame - earlier.frame <= MEMORY_FRAMES) return text;
    // The view stays: it is the likeliest to read the label again.
    this.candidate = { text, frame: this.frame };
    return undefined;
  }
}
