// A stateful stand-in for @gorhom/bottom-sheet: the real modal needs layout to
// ever settle, and the package's own mock always renders its children, which
// makes open/close impossible to assert.
const React = require('react');
const { View, ScrollView, FlatList, TextInput } = require('react-native');

class BottomSheetModal extends React.Component {
  static slideOutMs = 0;
  static whileLeaving = null;
  state = { presented: false };
  present() {
    this.setState({ presented: true });
    this.props.onChange?.(0);
  }
  dismiss() {
    if (!this.state.presented || this.leaving) return;
    this.leaving = true;
    this.props.onAnimate?.(0, -1);
    // As the library does: the sheet is reported dismissed as its removal is asked for, before
    // React has taken it out; `whileLeaving` lets a test act in that gap.
    const leave = () => {
      this.leaving = false;
      this.props.onChange?.(-1);
      this.setState({ presented: false });
      this.props.onDismiss?.();
      BottomSheetModal.whileLeaving?.();
    };
    // A test that sets a slide-out sees the sheet still in place, and taking taps, until it has left.
    if (BottomSheetModal.slideOutMs > 0) this.leaveTimer = setTimeout(leave, BottomSheetModal.slideOutMs);
    else leave();
  }
  componentWillUnmount() {
    clearTimeout(this.leaveTimer);
  }
  close() {
    this.dismiss();
  }
  forceClose() {
    this.dismiss();
  }
  snapToIndex() {}
  expand() {}
  collapse() {}
  render() {
    if (!this.state.presented) return null;
    const bg = this.props.backgroundStyle;
    return React.createElement(View, { testID: 'bottom-sheet', style: bg }, this.props.children);
  }
}

const passthrough = ({ children }) => children ?? null;

// The providers' record of their container's size, as a shared value.
let containerLayout = { height: -999, offset: { top: 0, bottom: 0, left: 0, right: 0 } };
const containerLayoutState = {
  get: () => containerLayout,
  set: (value) => {
    containerLayout = value;
  },
};

module.exports = {
  __esModule: true,
  default: BottomSheetModal,
  BottomSheetModal,
  BottomSheetModalProvider: passthrough,
  BottomSheetBackdrop: () => null,
  BottomSheetView: (props) => React.createElement(View, props),
  BottomSheetScrollView: (props) => React.createElement(ScrollView, props),
  BottomSheetFlatList: (props) => React.createElement(FlatList, props),
  BottomSheetTextInput: React.forwardRef(function BottomSheetTextInput(props, ref) {
    return React.createElement(TextInput, { ...props, ref });
  }),
  useBottomSheetModal: () => ({ dismiss: () => {}, dismissAll: () => {} }),
  useBottomSheetModalInternal: () => ({ containerLayoutState }),
};
