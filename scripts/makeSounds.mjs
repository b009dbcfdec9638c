// Synthesises the three sound effects and writes them as small mono MP3 files under public/assets/.
// Every sound starts at full attack on sample 0 (no leading silence) so a tap is heard at once.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const KBPS = 96;
// Peak level after normalising: headroom keeps the MP3 decoder's overshoot below full scale.
const PEAK = 0.82;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/** Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz). */
const midi = (n) => 440 * 2 ** ((n - 69) / 12);

/**
 * Adds one struck note to `out`.
 * partials: [frequency ratio, relative amplitude, decay multiplier] — higher partials die away faster.
 * attack and decay in seconds; decay is the time constant of the exponential fall.
 */
function addNote(out, { start, freq, gain, attack, decay, length, partials, wave = 'sine' }) {
  const first = Math.round(start * RATE);
  const count = Math.min(Math.round(length * RATE), out.length - first);
  const attackSamples = Math.max(1, Math.round(attack * RATE));
  // A short raised-cosine release at the very end so no note stops with a jump.
  const release = Math.min(count, Math.round(0.008 * RATE));
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const rise = i < attackSamples ? Math.sin(((i / attackSamples) * Math.PI) / 2) : 1;
    const tail = i >= count - release ? 0.5 - 0.5 * Math.cos((Math.PI * (count - i)) / release) : 1;
    let sample = 0;
    for (const [ratio, amp, decayMul] of partials) {
      const phase = 2 * Math.PI * freq * ratio * t;
      const osc = wave === 'triangle' ? (2 / Math.PI) * Math.asin(Math.sin(phase)) : Math.sin(phase);
      sample += amp * osc * Math.exp(-t / (decay * decayMul));
    }
    out[first + i] += gain * rise * tail * sample;
  }
}

function normalise(samples) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const scale = max > 0 ? PEAK / max : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * scale * 32767);
  return pcm;
}

// MPEG-1 Layer III at 44.1 kHz: 1152 samples per frame; the encoder delays its output by 576 samples.
const FRAME_SAMPLES = 1152;
const ENCODER_DELAY = 576;
const BITRATE_INDEX = { 64: 5, 80: 6, 96: 7, 112: 8, 128: 9 };

/** Byte length of the unpadded frame at this bit rate. */
const frameBytes = () => Math.floor((144 * KBPS * 1000) / RATE);

/** CRC-16 (polynomial 0x8005, reflected), the checksum the LAME tag carries. */
function crc16(bytes, crc = 0) {
  let c = crc;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

/** Splits an MP3 stream into its frames, checking each header for the format written here. */
function frames(mp3) {
  const list = [];
  let at = 0;
  while (at + 4 <= mp3.length) {
    if (mp3[at] !== 0xff || (mp3[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const padding = (mp3[at + 2] >> 1) & 1;
    const size = frameBytes() + padding;
    list.push(mp3.subarray(at, at + size));
    at += size;
  }
  if (at !== mp3.length) throw new Error('stream ends inside a frame');
  return list;
}

/**
 * The "Info" frame (Xing header with LAME extension) that tells decoders how many priming and
 * padding samples to drop, so playback starts at the first synthesised sample instead of ~25 ms late.
 */
function infoFrame(audio, sampleCount) {
  const frameCount = audio.length;
  const audioBytes = audio.reduce((n, f) => n + f.length, 0);
  const padding = frameCount * FRAME_SAMPLES - ENCODER_DELAY - sampleCount;
  if (padding < 0 || padding > 4095) throw new Error(`padding ${padding} does not fit the LAME tag`);
  const frame = new Uint8Array(frameBytes());
  const view = new DataView(frame.buffer);
  // Header: sync, MPEG-1 Layer III without CRC, bit rate, 44.1 kHz, no padding, mono, original.
  frame.set([0xff, 0xfb, BITRATE_INDEX[KBPS] << 4, 0xc4]);
  // 17 bytes of empty side information follow for a mono MPEG-1 frame.
  let at = 4 + 17;
  frame.set(
    [...'Info'].map((c) => c.charCodeAt(0)),
    at,
  );
  view.setUint32(at + 4, 0x0f); // frames, bytes, table of contents and quality present
  view.setUint32(at + 8, frameCount);
  view.setUint32(at + 12, audioBytes + frame.length);
  for (let i = 0; i < 100; i++) frame[at + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(at + 116, 50);
  at += 120;
  const lame = at;
  frame.set(
    [...'LAME3.100'].map((c) => c.charCodeAt(0)),
    at,
  );
  at += 9;
  frame[at++] = 0x01; // tag revision 0, constant bit rate
  frame[at++] = 0; // low-pass unknown
  at += 8; // no replay gain
  frame[at++] = 0; // encoding flags, ATH type
  frame[at++] = KBPS;
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  frame[at++] = 0; // misc
  frame[at++] = 0; // MP3 gain
  at += 2; // preset and surround
  view.setUint32(at, audioBytes + frame.length);
  at += 4;
  let musicCrc = 0;
  for (const f of audio) musicCrc = crc16(f, musicCrc);
  view.setUint16(at, musicCrc);
  at += 2;
  if (at - lame !== 34) throw new Error('LAME tag layout');
  view.setUint16(at, crc16(frame.subarray(0, at)));
  return frame;
}

function encode(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES));
    if (part.length > 0) chunks.push(Uint8Array.from(part));
  }
  const end = encoder.flush();
  if (end.length > 0) chunks.push(Uint8Array.from(end));
  const stream = Buffer.concat(chunks);
  const audio = frames(stream);
  return Buffer.concat([infoFrame(audio, pcm.length), stream]);
}

function buffer(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Key click: a bright, very short knock with a woody low body. */
function tick() {
  const out = buffer(0.04);
  addNote(out, {
    start: 0,
    freq: 1900,
    gain: 1,
    attack: 0.0006,
    decay: 0.006,
    length: 0.04,
    partials: [
      [1, 1, 1],
      [1.51, 0.45, 0.6],
      [2.37, 0.25, 0.4],
    ],
  });
  addNote(out, {
    start: 0,
    freq: 420,
    gain: 0.55,
    attack: 0.0008,
    decay: 0.009,
    length: 0.04,
    partials: [[1, 1, 1]],
  });
  return out;
}

/** Right answer: two bell-like notes a fifth apart, E6 then B6. */
function right() {
  const out = buffer(0.38);
  const bell = [
    [1, 1, 1],
    [2, 0.28, 0.55],
    [3.01, 0.1, 0.35],
    [4.2, 0.05, 0.25],
  ];
  addNote(out, {
    start: 0,
    freq: midi(88),
    gain: 0.8,
    attack: 0.003,
    decay: 0.09,
    length: 0.2,
    partials: bell,
  });
  addNote(out, {
    start: 0.095,
    freq: midi(95),
    gain: 0.9,
    attack: 0.003,
    decay: 0.12,
    length: 0.285,
    partials: bell,
  });
  return out;
}

/** Game over: a soft descending run G5 E5 C5 G4 landing on a longer low C5/G4 chord. */
function gameover() {
  const out = buffer(1.2);
  const soft = [
    [1, 1, 1],
    [2, 0.22, 0.6],
    [3, 0.08, 0.4],
  ];
  const run = [79, 76, 72, 67];
  run.forEach((note, i) => {
    addNote(out, {
      start: i * 0.15,
      freq: midi(note),
      gain: 0.75,
      attack: 0.006,
      decay: 0.13,
      length: 0.26,
      partials: soft,
      wave: 'triangle',
    });
  });
  const last = run.length * 0.15;
  for (const [note, gain] of [
    [72, 0.6],
    [67, 0.5],
    [60, 0.45],
  ]) {
    addNote(out, {
      start: last,
      freq: midi(note),
      gain,
      attack: 0.008,
      decay: 0.22,
      length: 1.2 - last,
      partials: soft,
    });
  }
  return out;
}

mkdirSync(outDir, { recursive: true });
for (const [name, make] of [
  ['tick.mp3', tick],
  ['right.mp3', right],
  ['gameover.mp3', gameover],
]) {
  const bytes = encode(normalise(make()));
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
