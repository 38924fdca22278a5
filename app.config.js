// The Expo config: app.json, plus the Facebook SDK's native settings when the build is given them.
// The client token is read from the environment only; it is never written to a file of this project.
module.exports = ({ config }) => {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID || !clientToken) return config;
  const facebook = ['react-native-fbsdk-next', { appID, clientToken, displayName: config.name, scheme: `fb${appID}` }];
  return { ...config, plugins: [...(config.plugins ?? []), facebook] };
};
