/**
 * Speech-like audio, generated: a few seconds of voiced "syllables" at the voice's pitch, 8 kHz
 * mono 16-bit PCM, so a file stays small (16 KB a second).
 */
import { createRandom } from '../data/prng';

export const SAMPLE_RATE = 8000;

export function speechWav(key: string, seconds: number, pitch: number): Buffer {
  const random = createRandom(`audio:${key}`);
  const sampleCount = Math.round(seconds * SAMPLE_RATE);
  const samples = new Int16Array(sampleCount);
  let at = Math.round(0.15 * SAMPLE_RATE);
  while (at < sampleCount - SAMPLE_RATE * 0.2) {
    const length = Math.round((0.12 + random.next() * 0.16) * SAMPLE_RATE);
    const start = pitch * (0.85 + random.next() * 0.3);
    const end = start * (0.8 + random.next() * 0.45);
    let phase = 0;
    for (let index = 0; index < length && at + index < sampleCount; index += 1) {
      const progress = index / length;
      const frequency = start + (end - start) * progress;
      phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
      const envelope = Math.sin(Math.PI * progress) ** 2;
      const voiced = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
      const breath = (random.next() - 0.5) * 0.15;
      samples[at + index] = Math.round((voiced * 0.55 + breath) * envelope * 9000);
    }
    at +=
      length +
      Math.round((0.03 + random.next() * (random.chance(0.2) ? 0.35 : 0.08)) * SAMPLE_RATE);
  }
  return wavFile(samples);
}

function wavFile(samples: Int16Array): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  for (let index = 0; index < samples.length; index += 1)
    file.writeInt16LE(samples[index], 44 + index * 2);
  return file;
}

/**
 * A spoken version broken on purpose: cut off after 40% (its header still announces the whole
 * length), or bytes that are no audio at all behind an audio type.
 */
export function brokenAudio(wav: Buffer, fault: 'truncated' | 'corrupt'): Buffer {
  if (fault === 'truncated') return wav.subarray(0, Math.floor(wav.length * 0.4));
  const random = createRandom(`corrupt:${wav.length}`);
  const bytes = Buffer.alloc(Math.min(wav.length, 4096));
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = random.int(0, 255);
  bytes.write('<!doctype html><h1>502</h1>', 0, 'latin1');
  return bytes;
}
