/**
 * Keeps the volume in memory, starting at 0.5; setVolume changes what getVolume then reports but
 * does not call the listeners.
 */
let volume = 0.5;
const listeners = new Set();

const VolumeManager = {
  getVolume: jest.fn(async () => ({ volume })),
  setVolume: jest.fn(async (value) => {
    volume = value;
  }),
  showNativeVolumeUI: jest.fn(async () => {}),
  addVolumeListener: jest.fn((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

module.exports = { __esModule: true, VolumeManager, default: VolumeManager };
