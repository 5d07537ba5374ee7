// Stands in for react-native-svg's CSS-aware drawers inside the QR-code module, which only
// needs them to draw a logo: the app draws none, and they would bring a whole CSS parser.
module.exports = { LocalSvg: () => null };
