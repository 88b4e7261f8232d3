export const defaultSensitivity = 30;

const jerksInAShake = 4;
/** In milliseconds: a longer pause between two jerks ends a shake. */
const longestPause = 400;
/** In milliseconds: how slowly the estimate of gravity follows the sensor. */
const gravityLag = 300;

type Vector = readonly number[];
const dot = (a: Vector, b: Vector) => a.reduce((sum, value, axis) => sum + value * (b[axis] ?? 0), 0);

/**
 * Takes samples of the acceleration, gravity included, and answers true once per shake. The sensitivity is the
 * swing in m/s² between one way and the other. Walking, running and a bump all push hard in one direction only.
 */
export function createShakeDetector(sensitivity: number) {
  const threshold = (sensitivity < 0 ? defaultSensitivity : sensitivity) / 2;
  let previous: { gravity: Vector; time: number } | undefined;
  let jerk = { direction: [] as Vector, time: Number.NEGATIVE_INFINITY, count: 0 };

  return (sample: Vector, time: number) => {
    const weight = previous ? Math.min(1, (time - previous.time) / gravityLag) : 1;
    const gravity = sample.map((value, axis) => value * weight + (previous?.gravity[axis] ?? 0) * (1 - weight));
    const motion = sample.map((value, axis) => value - (gravity[axis] ?? 0));
    previous = { gravity, time };

    if (Math.hypot(...motion) < threshold) return false;
    const goesOn = time - jerk.time <= longestPause;
    if (goesOn && dot(motion, jerk.direction) > 0) return false;
    jerk = { direction: motion, time, count: goesOn ? jerk.count + 1 : 1 };
    return jerk.count === jerksInAShake;
  };
}
