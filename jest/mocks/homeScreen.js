// A light home tab for the shell's tests: the player's pseudo on a screen with the lobby's id.
module.exports = function mockHomeScreen(useAuth) {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  return {
    __esModule: true,
    default: function HomeScreen() {
      const { state } = useAuth();
      return createElement(
        View,
        { testID: 'home.screen' },
        createElement(Text, { testID: 'home.pseudo' }, state.user ? state.user.username : ''),
      );
    },
  };
};
