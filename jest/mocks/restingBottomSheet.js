const React = require('react');

const library = require('@gorhom/bottom-sheet/mock');

// The library's own mock, with a sheet that settles at once: closing reports the closed stop on
// the next turn, as the real sheet does when its motion ends, and its inputs can be read back.
class RestingBottomSheet extends React.Component {
  static lastProps = null;

  snapToIndex(index) {
    this.props.onChange?.(index);
  }

  close() {
    setTimeout(() => this.props.onChange?.(-1), 0);
  }

  render() {
    RestingBottomSheet.lastProps = this.props;
    const Handle = this.props.handleComponent;
    return React.createElement(
      React.Fragment,
      null,
      Handle ? React.createElement(Handle) : null,
      this.props.children,
    );
  }
}

module.exports = { ...library, __esModule: true, default: RestingBottomSheet };
