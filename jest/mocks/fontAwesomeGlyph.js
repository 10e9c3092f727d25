const React = require('react');
const { Text } = require('react-native');

// The icon font loader cannot load under Jest; a glyph is drawn as its name.
module.exports = function Glyph({ name }) {
  return React.createElement(Text, { testID: `glyph-${name}` }, name);
};
