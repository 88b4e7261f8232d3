/*
 * Feeds the detector five seconds of computed acceleration and counts how often it answers true. A
 * motion maps a time in seconds to three axes in m/s², with 9.8 standing for gravity.
 */
import { expect, test } from 'vitest';
import { createShakeDetector, defaultSensitivity } from './shakeDetector';

type Motion = (seconds: number) => number[];

const wave = (seconds: number, hertz: number) => Math.sin(2 * Math.PI * hertz * seconds);
const shaking: Motion = (t) => [25 * wave(t, 4), 9.8, 0];
const still: Motion = () => [0, 9.8, 0];

// The last number is the sensitivity. With -1 the detector falls back to 30, a threshold of 15,
// which the gentle wave's swing of 8 stays under.
test.each<[string, Motion, number, number?]>([
  ['one long shake', shaking, 1],
  ['two shakes with a rest between', (t) => (t < 1 || t > 3 ? shaking(t) : still(t)), 2],
  ['a shake up and down', (t) => [0, 9.8 + 25 * wave(t, 4), 0], 1],
  ['a shake, at a negative sensitivity', shaking, 1, -1],
  ['a gentle wave', (t) => [8 * wave(t, 4), 9.8, 0], 0, -1],
  ['walking', (t) => [2 * wave(t, 1), 9.8 + 5 * wave(t, 2), 0], 0],
  ['running', (t) => [3 * wave(t, 1.5), 32 * Math.max(0, wave(t, 3)), 0], 0],
  ['turning the phone over', (t) => [0, t % 1 < 0.5 ? 9.8 : -9.8, 0], 0],
  ['putting it down hard', (t) => [0, 9.8, t > 1 && t < 1.05 ? 60 : 0], 0],
])('%s', (_, motion, shakes, sensitivity = defaultSensitivity) => {
  // The detector remembers earlier samples, so each case needs its own.
  const isShake = createShakeDetector(sensitivity);
  const moments = Array.from({ length: 5 * 60 }, (_, sample) => sample / 60);
  // The samples go in by rising time, in milliseconds.
  expect(moments.filter((t) => isShake(motion(t), t * 1000))).toHaveLength(shakes);
});
