// Packed sounds: an address under Vite (only the browser twin of the sound facility imports them).
declare module '*.wav' {
  const address: string;
  export default address;
}
