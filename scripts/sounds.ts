// Synthesises the two result sounds. They differ in pitch, direction and timbre, so that they can
// be told apart without looking, and lie in the range that a small speaker can play.
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44_100;

interface Note {
  hertz: number;
  /**
   * In seconds from the beginning of the sound, as is the length.
   */
  start: number;
  length: number;
}

/**
 * Adds up all notes at each sample, so notes may overlap, then scales the sum to a common
 * loudness.
 */
function synthesise(notes: Note[], harmonics: number[]): Int16Array {
  const seconds = Math.max(...notes.map((note) => note.start + note.length));
  const wave = Array.from({ length: Math.ceil(seconds * RATE) }, (_, index) =>
    notes.reduce((sum, note) => sum + sample(note, harmonics, index / RATE - note.start), 0),
  );
  const peak = wave.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
  // Dividing by the peak brings the loudest sample to 1 or -1, whatever the number of notes and
  // harmonics; 85% of the 16-bit maximum is then about 27,850, which leaves headroom.
  return Int16Array.from(wave, (value) => (value / peak) * 0.85 * 0x7fff);
}

function sample({ hertz, length }: Note, harmonics: number[], time: number): number {
  if (time < 0 || time > length) return 0;
  // Rises from zero in 6 ms and fades back to zero at the end of the note, since a sudden start or
  // stop would click.
  const envelope = Math.min(1, time / 0.006) * (1 - time / length) ** 1.5;
  const phase = 2 * Math.PI * hertz * time;
  // The gain at index n belongs to n + 1 times the pitch: with [1, 0.2], a note of 1047 Hz gets
  // 2094 Hz at a fifth of its strength.
  return envelope * harmonics.reduce((sum, gain, n) => sum + gain * Math.sin((n + 1) * phase), 0);
}

function writeMp3(file: string, samples: Int16Array): void {
  const encoder = new Mp3Encoder(1, RATE, 96);
  // The encoder holds back samples until a frame is full, so flush must come last or the end of
  // the sound is lost.
  const frames = [encoder.encodeBuffer(samples), encoder.flush()];
  writeFileSync(file, Buffer.concat(frames.map((bytes) => Buffer.from(bytes))));
}

/**
 * Each note starts before the one before it has ended, so they ring together; the falling notes
 * follow one another.
 */
const rising = [
  { hertz: 1047, start: 0, length: 0.2 },
  { hertz: 1319, start: 0.09, length: 0.2 },
  { hertz: 1568, start: 0.18, length: 0.42 },
];
const falling = [
  { hertz: 440, start: 0, length: 0.22 },
  { hertz: 311, start: 0.22, length: 0.4 },
];

writeMp3('assets/music/Success.mp3', synthesise(rising, [1, 0.2]));
writeMp3('assets/music/Error.mp3', synthesise(falling, [1, 0.3, 0.6, 0.2, 0.35]));
