/*
 * Feeds single gravity readings to a mapping and checks which axis decides: the larger of x and y
 * picks landscape or portrait, and its sign picks the side. A mapping remembers its last answer,
 * so each case makes a new one.
 */
import { describe, expect, it } from 'vitest';
import {
  AccelerometerEventToDeviceOrientation,
  DeviceOrientation,
} from './accelerometer_event_to_device_orientation';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

describe('accelerometer readings to device orientation', () => {
  it.each([
    ['upright', 0.3, 9.7, 0.5, portraitUp],
    ['upside down', -0.2, -9.7, 0.4, portraitDown],
    ['turned with its right edge down', -9.6, 0.8, 1.2, landscapeLeft],
    ['turned with its right edge up', 9.6, -0.8, 1.2, landscapeRight],
    ['at 45 degrees, x and y equal: portrait by the sign of y', 6.9, 6.9, 0.1, portraitUp],
    ['at 45 degrees the other way', -6.9, -6.9, 0.1, portraitDown],
  ])('%s gives %s', (_name, x, y, z, expected) => {
    expect(
      new AccelerometerEventToDeviceOrientation().accelerometerEventToDeviceOrientation({ x, y, z }),
    ).toBe(expected);
  });

  // In each row z is larger than both x and y, even in the last one, where 7 beats 4 and 5.
  it.each([
    ['face up', 0.2, 0.3, 9.8],
    ['face down', 0.2, -0.3, -9.8],
    ['tilted but mostly flat', 4, 5, 7],
  ])('lying flat (%s) keeps the last orientation', (_name, x, y, z) => {
    const mapping = new AccelerometerEventToDeviceOrientation();
    // Moves the mapping off its portraitUp default first; otherwise a kept orientation could not
    // be told from a reset one.
    mapping.accelerometerEventToDeviceOrientation({ x: 9.6, y: 0, z: 1 });
    expect(mapping.accelerometerEventToDeviceOrientation({ x, y, z })).toBe(landscapeRight);
    expect(mapping.last).toBe(landscapeRight);
  });

  it('starts from portrait up', () => {
    expect(
      new AccelerometerEventToDeviceOrientation().accelerometerEventToDeviceOrientation({
        x: 0,
        y: 0,
        z: 9.8,
      }),
    ).toBe(portraitUp);
  });
});
