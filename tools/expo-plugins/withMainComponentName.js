// Android: the activity starts the root component the app registers ("vantorel"), not Expo's "main".
const { withMainActivity } = require('expo/config-plugins');

const GENERATED = /getMainComponentName\(\): String = "main"/;

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (activity) => {
    if (!GENERATED.test(activity.modResults.contents)) {
      throw new Error('MainActivity: the generated getMainComponentName() was not found');
    }
    activity.modResults.contents = activity.modResults.contents.replace(
      GENERATED,
      `getMainComponentName(): String = ${JSON.stringify(name)}`,
    );
    return activity;
  });
};
