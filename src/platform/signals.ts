/**
 * Short signals the scorer feels or hears beside the court: a vibration and a beep. Each does
 * nothing where the browser cannot do it, and none throws.
 */

type AudioContextClass = typeof AudioContext;

let audio: AudioContext | null = null;

function audioContextClass(): AudioContextClass | undefined {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** A vibration (its length or pattern in milliseconds), where the device has one and the browser allows it. */
export function vibrate(pattern: number | number[]): void {
  try {
    globalThis.navigator?.vibrate?.(pattern);
  } catch {
    // Refused (no user gesture yet, or not allowed in this frame): no vibration then.
  }
}

/**
 * Makes sound possible: a browser lets a page play sound only once a tap has allowed it, so this
 * is called from a tap (the one that takes a timeout) before a beep is due.
 */
export function allowSound(): void {
  try {
    const Context = audioContextClass();
    if (!Context) return;
    audio ??= new Context();
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
  } catch {
    audio = null;
  }
}

/** A short tone, made on the spot (no sound file), at the given pitch and length. */
export function beep(frequency: number, millis: number): void {
  try {
    allowSound();
    if (!audio) return;
    const start = audio.currentTime;
    const end = start + millis / 1000;
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    tone.type = 'square';
    tone.frequency.value = frequency;
    // A quick rise and fall, so that the tone does not click.
    volume.gain.setValueAtTime(0.0001, start);
    volume.gain.exponentialRampToValueAtTime(0.3, start + 0.01);
    volume.gain.setValueAtTime(0.3, end - 0.02);
    volume.gain.exponentialRampToValueAtTime(0.0001, end);
    tone.connect(volume).connect(audio.destination);
    tone.start(start);
    tone.stop(end);
  } catch {
    // silent then
  }
}
