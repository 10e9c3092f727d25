// The app remembers each preference once read, while tests clear and fill the stores themselves:
// every test starts with nothing remembered.
const { forgetPreferences } = require('../app/state/preferences/preferences');

beforeEach(() => forgetPreferences());
