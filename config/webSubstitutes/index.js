// Library files that the browser build replaces with a file of ours giving the same exports, because the
// library's own file brings much more into the start-up bundle than the values the app's libraries use.
const path = require('node:path');

const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

/** Module name as imported, which importers it is replaced for, and the file served instead (web only). */
const SUBSTITUTES = [
  {
    name: '../InteractionManager',
    importedBy: (origin) =>
      origin.endsWith(
        path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
      ),
    file: require.resolve('./stackInteractionManager'),
  },
  {
    name: 'color',
    importedBy: (origin) => origin.includes(NAVIGATION),
    file: require.resolve('./color.ts'),
  },
];

/** The file to serve instead of `moduleName` imported by `originModulePath`, or undefined. */
function webSubstitute(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const substitute = SUBSTITUTES.find(
    ({ name, importedBy }) => moduleName === name && importedBy(originModulePath),
  );
  return substitute?.file;
}

module.exports = { webSubstitute };
