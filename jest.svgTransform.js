// Jest stands an .svg file in with an empty drawing named after the file: screen tests see which
// picture is drawn, at which size and tint, without Metro's svg transformer.
const { basename } = require('node:path');

module.exports = {
  process(_source, filename) {
    const name = JSON.stringify(basename(filename));
    return {
      code: `const { createElement } = require('react');
const { Svg } = require('react-native-svg');
function Drawing(props) { return createElement(Svg, { accessibilityHint: ${name}, ...props }); }
module.exports = { __esModule: true, default: Drawing };`,
    };
  },
};
