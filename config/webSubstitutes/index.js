// Library files that the browser build replaces with a file of ours giving the same exports, because the
// library's own file brings much more into the start-up bundle than the value it exports.
const path = require('node:path');

/** Module name as imported, and the importer's path ending, to the file served instead (web only). */
const SUBSTITUTES = [
  {
    name: '../InteractionManager',
    importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
    file: require.resolve('./stackInteractionManager'),
  },
];

/** The file to serve instead of `moduleName` imported by `originModulePath`, or undefined. */
function webSubstitute(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const substitute = SUBSTITUTES.find(
    ({ name, importer }) => moduleName === name && originModulePath.endsWith(importer),
  );
  return substitute?.file;
}

module.exports = { webSubstitute };
