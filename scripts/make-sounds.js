// Writes the app's own short notification sounds as 16-bit mono WAV files from sine tones,
// byte-stable from run to run. Run: node scripts/make-sounds.js
const fs = require('node:fs');
const path = require('node:path');

const RATE = 22050;
const OUT_DIR = path.join(__dirname, '..', 'app', 'platform', 'sound', 'sounds');

// Each sound is a list of notes: [frequency in Hz, seconds].
const SOUNDS = {
  'ding.wav': [[1318.5, 0.35]],
  'chime.wav': [
    [880, 0.16],
    [1174.7, 0.3],
  ],
  'alert.wav': [
    [988, 0.12],
    [0, 0.06],
    [988, 0.12],
    [0, 0.06],
    [988, 0.12],
  ],
};

const samplesOf = ([frequency, seconds]) => {
  const count = Math.round(RATE * seconds);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    // A fast attack and an exponential fade keep the tone free of clicks.
    const attack = Math.min(1, i / (RATE * 0.005));
    const fade = Math.exp((-4 * i) / count);
    const value = frequency ? Math.sin((2 * Math.PI * frequency * i) / RATE) * attack * fade : 0;
    samples[i] = Math.round(value * 0.6 * 32767);
  }
  return samples;
};

const wav = notes => {
  const parts = notes.map(samplesOf);
  const dataBytes = parts.reduce((sum, part) => sum + part.length * 2, 0);
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(RATE, 24);
  buffer.writeUInt32LE(RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  let offset = 44;
  for (const part of parts) {
    for (const sample of part) {
      buffer.writeInt16LE(sample, offset);
      offset += 2;
    }
  }
  return buffer;
};

// Every sound as { name, wav }.
const makeAll = () => Object.entries(SOUNDS).map(([name, notes]) => ({ name, wav: wav(notes) }));

module.exports = { makeAll, OUT_DIR, RATE };

if (require.main === module) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  makeAll().forEach(({ name, wav: bytes }) => fs.writeFileSync(path.join(OUT_DIR, name), bytes));
}
