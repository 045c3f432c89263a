import { Reading, View } from './frame-job';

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
].flatMap((view) => [view, twin(view)]);

/** Near enough to read the same label, and far enough not to make the same mistake. */
function twin({ share, angle }: View): View {
  return { share: share * 0.93, angle: angle && angle + 2 };
}

/** A first reading counts for this many frames: by then the phone may face another label. */
const MEMORY_FRAMES = VIEWS.length;

/**
 * Chooses the view of each frame, and believes a text only when two frames agree on it: a misread
 * serial id would be recorded against somebody's name. A steady hand gets the same misread twice, so
 * a weakly checked number needs two different views.
 */
export class ScanPlan {
  private step = 0;
  private frame = 0;
  private candidate?: Reading & { frame: number; view: View };

  get view(): View {
    return VIEWS[this.step % VIEWS.length] ?? WHOLE;
  }

  /** Takes what the current view gave, and answers with the text once it is confirmed. */
  confirm(reading: Reading | undefined): string | undefined {
    this.frame++;
    if (reading) {
      if (this.bearsOutCandidate(reading)) return reading.text;
      this.candidate = { ...reading, frame: this.frame, view: this.view };
    }
    // A weakly checked number goes through every view. Otherwise the twins are skipped, and a view
    // that has read stays: it is the likeliest to read again.
    if (this.candidate?.weaklyChecked) this.step++;
    else if (!reading) this.step += 2;
    return undefined;
  }

  private bearsOutCandidate({ text, weaklyChecked }: Reading): boolean {
    const { candidate, view } = this;
    if (candidate?.text !== text || this.frame - candidate.frame > MEMORY_FRAMES) return false;
    const sameView = candidate.view.share === view.share && candidate.view.angle === view.angle;
    return !(weaklyChecked && sameView);
  }
}
