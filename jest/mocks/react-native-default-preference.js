/**
 * Stands in for the device's preference store with one module-level map, so a value set in one
 * test stays readable in later ones until cleared.
 */
const values = new Map();

const DefaultPreference = {
  get: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
  set: jest.fn(async (key, value) => {
    values.set(key, value);
  }),
  clear: jest.fn(async (key) => {
    values.delete(key);
  }),
  getAll: jest.fn(async () => Object.fromEntries(values)),
  clearAll: jest.fn(async () => values.clear()),
  setName: jest.fn(async () => {}),
  getName: jest.fn(async () => 'default'),
};

module.exports = { __esModule: true, default: DefaultPreference };
