// The real web view needs the phone's native module, which the test runtime lacks. This stand-in
// draws a plain view that keeps every prop it was given (the page in `source`, the origins, the
// style), so tests can read what the app handed to the web view.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: 'web-view', ...props });
}

module.exports = { __esModule: true, WebView, default: WebView };
