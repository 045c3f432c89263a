// Green stands in for brightness throughout: it is the sharpest channel of a camera's sensor.

/** The brightness of a label's bars and of its paper, each from 0 to 255. */
export interface Levels {
  readonly black: number;
  readonly white: number;
}

const TILE = 64;
/** Pixels this far apart often lie on different bars. */
const STEP = 4;
/** Less contrast than this is only noise. */
const LEAST_CONTRAST = 12;

/** Measures the tile with the most edges near the centre, where a label most likely lies. */
export function measureLevels({ data, width, height }: ImageData): Levels {
  const at = (x: number, y: number) => data[(y * width + x) * 4 + 1] ?? 0;
  let busiest = { edges: -1, tones: [0] };

  for (let top = height >> 2; top < height * 0.75; top += TILE) {
    for (let left = width >> 2; left < width * 0.75; left += TILE) {
      const tile = { edges: 0, tones: [] as number[] };
      for (let y = top; y < top + TILE; y += STEP) {
        for (let x = left; x < left + TILE; x += STEP) {
          const tone = at(x, y);
          const change = Math.abs(tone - at(x + STEP, y)) + Math.abs(tone - at(x, y + STEP));
          // Many faint edges must outweigh a single harsh one, such as the label's own border.
          tile.edges += Math.sqrt(change);
          tile.tones.push(tone);
        }
      }
      if (tile.edges > busiest.edges) busiest = tile;
    }
  }

  const tones = busiest.tones.sort((a, b) => a - b);
  const percentile = (share: number) => tones[Math.floor(tones.length * share)] ?? 0;
  return { black: percentile(0.1), white: percentile(0.85) };
}

/**
 * Makes the label's own tones black and white. The decoder picks one threshold for a whole row,
 * and would otherwise put it between a dim label and its bright surroundings.
 */
export function stretchLevels({ data }: ImageData, { black, white }: Levels): void {
  if (white - black < LEAST_CONTRAST) return;
  const gain = 255 / (white - black);
  for (let index = 0; index < data.length; index += 4) {
    data[index] = data[index + 1] = data[index + 2] = ((data[index + 1] ?? 0) - black) * gain;
  }
}
