// For Jest: an icon family that renders as usual but fails on a glyph name the build's cut-down font
// would not hold (one the source never quotes, such as a name put together at run time).
const { collectGlyphs } = require('./glyphs.js');

let used;

function checkedIconSet(family, IconSet, srcDir) {
  const React = require('react');
  used ??= collectGlyphs(srcDir);
  const allowed = new Set(used[family] ?? []);
  function CheckedIcon(props) {
    if (!allowed.has(props.name)) {
      throw new Error(
        `${family} glyph "${props.name}" is not in the web build's font: quote the glyph name in src/ ` +
          '(the build collects quoted names)',
      );
    }
    return React.createElement(IconSet, props);
  }
  return Object.assign(CheckedIcon, IconSet, { displayName: `Checked(${family})` });
}

module.exports = { checkedIconSet, collectGlyphs };
