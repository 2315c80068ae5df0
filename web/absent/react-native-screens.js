// The stack navigator loads react-native-screens only if it can, and draws its cards as plain
// views without it: in the browser they need nothing more, so the package stays out of the page.
throw new Error('react-native-screens is not part of the browser build');
