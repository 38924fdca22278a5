// The Expo config: app.json; on Android the activity's root component name, the "fb" scheme for the
// installed-app check, and the Facebook SDK's native settings when the build is given them. The client
// token is read from the environment only.
const withMainComponentName = require('./tools/expo-plugins/withMainComponentName');
const withSchemeQueries = require('./tools/expo-plugins/withSchemeQueries');

const ROOT_COMPONENT = 'vantorel';

module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? []), [withMainComponentName, ROOT_COMPONENT], [withSchemeQueries, ['fb']]];
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (appID && clientToken) {
    plugins.push(['react-native-fbsdk-next', { appID, clientToken, displayName: config.name, scheme: `fb${appID}` }]);
  }
  return { ...config, plugins };
};
